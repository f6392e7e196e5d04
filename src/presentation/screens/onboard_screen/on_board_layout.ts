/** Wide screens (9:16 or wider, ratio rounded to 2 decimals) lay the controls over the video. */
export function controlsOverVideo(width: number, height: number): boolean {
  return Math.round((width / height) * 100) / 100 >= 0.56;
}

export type OnBoardControls = { skip: boolean; prev: boolean; next: boolean; start: boolean };

export function controlsFor(page: number, count: number): OnBoardControls {
  const last = page >= count - 1;
  return { skip: !last, prev: page > 0, next: !last, start: last };
}
