const idPattern = /^[A-Za-z0-9_-]{11}$/;

const addressForms = [
  /^https?:\/\/(?:www\.|m\.)?youtube\.com\/watch\?(?:[^#]*&)?v=([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/,
  /^https?:\/\/(?:www\.|m\.)?youtube\.com\/shorts\/([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/,
  /^https?:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/,
  /^https?:\/\/youtu\.be\/([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/,
];

/**
 * The video id of a YouTube address (watch, shorts, embed or short link), or of
 * a bare id; null for anything else. Only ids of the 11 id characters pass, so
 * nothing else ever reaches the player's address.
 */
export function convertUrlToId(url: string): string | null {
  if (url.length === 11 && !/^https?:/i.test(url)) return idPattern.test(url) ? url : null;
  const trimmed = url.trim();
  for (const form of addressForms) {
    const id = form.exec(trimmed)?.[1];
    if (id) return id;
  }
  return null;
}

/** The embedded player's address: plays when ready, controls shown, captions in English, no own full-screen button. */
export function embedAddress(id: string, origin: string): string {
  const params = new URLSearchParams({
    autoplay: '1',
    controls: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    fs: '0',
    loop: '0',
    mute: '0',
    start: '0',
    playsinline: '1',
    rel: '0',
    enablejsapi: '1',
    origin,
  });
  return `https://www.youtube-nocookie.com/embed/${id}?${params.toString()}`;
}

type PlayerAddressMap = (id: string) => string;
let playerAddressMap: PlayerAddressMap | null = null;

/**
 * Lets the offline demo play a local stand-in in place of the video service's player; the app
 * itself never sets it, so it embeds the service's player.
 */
export function setPlayerAddressMap(map: PlayerAddressMap | null): void {
  playerAddressMap = map;
}

/** What the video page's frame loads for a video id. */
export function playerAddress(id: string, origin: string): string {
  return playerAddressMap ? playerAddressMap(id) : embedAddress(id, origin);
}
