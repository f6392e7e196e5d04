/*
 * Checks how a video id is taken from an address and how the frame's address is built from that
 * id. The id table covers both ways through the converter: the shortcut for a bare id and the list
 * of address patterns. The player address depends on a map held by the module, so its tests put
 * that map back to null afterwards.
 */
import { convertUrlToId, embedAddress, playerAddress, setPlayerAddressMap } from './youtube_id';

describe('convertUrlToId', () => {
  // With "feature=share&v=a_b-c1234XY&t=3" the optional group takes "feature=share&", eleven
  // characters are captured and the next "&" ends the id. "Ab12Cd34Ef5X" has a twelfth id
  // character, so the lookahead refuses it. The two odd 11-character texts enter the bare-id
  // shortcut and fail its pattern there.
  it.each`
    case                                     | url                                                              | id
    ${'a bare id'}                           | ${'dQw4w9WgXcQ'}                                                 | ${'dQw4w9WgXcQ'}
    ${'the watch page'}                      | ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'}                 | ${'dQw4w9WgXcQ'}
    ${'the watch page with more parameters'} | ${'https://m.youtube.com/watch?feature=share&v=a_b-c1234XY&t=3'} | ${'a_b-c1234XY'}
    ${'the shorts page'}                     | ${'https://youtube.com/shorts/Ab12Cd34Ef5?si=x'}                 | ${'Ab12Cd34Ef5'}
    ${'the embed page'}                      | ${'https://www.youtube.com/embed/Ab12Cd34Ef5'}                   | ${'Ab12Cd34Ef5'}
    ${'the short link'}                      | ${'https://youtu.be/Ab12Cd34Ef5'}                                | ${'Ab12Cd34Ef5'}
    ${'an address with blanks around it'}    | ${'  https://youtu.be/Ab12Cd34Ef5  '}                            | ${'Ab12Cd34Ef5'}
    ${'another site'}                        | ${'https://video.example/watch?v=dQw4w9WgXcQ'}                   | ${null}
    ${'an id that is too long'}              | ${'https://youtu.be/Ab12Cd34Ef5X'}                               | ${null}
    ${'11 characters that are not an id'}    | ${'<script>x1>'}                                                 | ${null}
    ${'11 characters with a slash'}          | ${'ab/cd?e=f&g'}                                                 | ${null}
    ${'an empty text'}                       | ${''}                                                            | ${null}
  `('$case', ({ url, id }) => {
    expect(convertUrlToId(url)).toBe(id);
  });

  it('a bare id plays the same video as its watch page', () => {
    expect(convertUrlToId('dQw4w9WgXcQ')).toBe(convertUrlToId('https://www.youtube.com/watch?v=dQw4w9WgXcQ'));
  });

  it('the player starts at once with captions in English and without its own full-screen button', () => {
    // Parsed as a URL so that neither the order nor the encoding of the parameters matters;
    // toMatchObject lets further ones, such as hl and origin, go unmentioned.
    const address = new URL(embedAddress('dQw4w9WgXcQ', 'http://localhost'));
    expect(address.pathname).toBe('/embed/dQw4w9WgXcQ');
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      autoplay: '1',
      controls: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      fs: '0',
      mute: '0',
      loop: '0',
      start: '0',
    });
  });
});

describe('playerAddress', () => {
  // The map outlives a test, so without this reset a later test would get the mapped address.
  afterEach(() => setPlayerAddressMap(null));

  it("is the service's player unless the demo maps it to a stand-in", () => {
    const origin = 'https://app.example';
    expect(playerAddress('dQw4w9WgXcQ', origin)).toBe(embedAddress('dQw4w9WgXcQ', origin));
    // The map receives the id alone; the origin plays no part once it is set.
    setPlayerAddressMap((id) => `/stand-in#${id}`);
    expect(playerAddress('dQw4w9WgXcQ', origin)).toBe('/stand-in#dQw4w9WgXcQ');
  });
});
