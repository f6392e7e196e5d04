/*
 * Tests the audio guide from its place list and pure rules up to the timed announcer. The `guide`
 * helper builds an engine on fakes that record speech, toasts, camera zooms and info windows, and
 * fake timers let a test step through minutes of schedule at once. Most announcer tests run
 * `cycle()` first, since it sets the position, draws the markers and arms the 8 s timer, and then
 * advance the clock to the moment under test. The settings are a shared module object, so they are
 * reset before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTextToSpeech, type SpeakOptions } from '@/platform/speech';
import { AudioGuideEngine } from './audio_guide_engine';
import {
  Hue,
  categoryList,
  distanceMetres,
  distanceText,
  nextBatch,
  selectAllOf,
  summaryText,
  toggleCategory,
} from './audio_guide_rules';
import { valueNotifierSheetMap } from './audio_settings';
import { LocationTestModel, readPlaceList } from './location_test_model';

const here = { latitude: 11.2583, longitude: 75.7804 };
/** A place `metres` north of here. */
const north = (name: string, metres: number, category = 'Beaches', rate = '4') =>
  new LocationTestModel(name, here.latitude + metres / 111_320, here.longitude, category, rate);

/**
 * Builds an engine with recording fakes. The returned arrays and the `info` object are the same
 * ones the fakes write to, so a test sees later changes without asking again, and may set
 * `info.open` itself to act as the traveller. Pass null as position for a device without a fix.
 */
function guide(places: LocationTestModel[], position: typeof here | null = here) {
  const script = { utterances: [], spoken: [] as string[], speakMs: 100, options: [] as Array<SpeakOptions | undefined> };
  const toasts: string[] = [];
  const camera: number[] = [];
  // The map's info windows: which one is open, and each show and hide in order.
  const info = { open: null as string | null, log: [] as string[] };
  const engine = new AudioGuideEngine(places, {
    speech: fakeTextToSpeech(script),
    // Gives the same point on each call, so later cycles differ only by what has been spoken.
    position: async () => position,
    moveCamera: (_, zoom) => camera.push(zoom),
    infoWindow: {
      show: (key) => {
        info.open = key;
        info.log.push(`show ${key}`);
      },
      // Logs each hide but clears `open` only for the matching key, so a late hide of an old
      // marker cannot close a newer window.
      hide: (key) => {
        if (info.open === key) info.open = null;
        info.log.push(`hide ${key}`);
      },
      isShown: (key) => info.open === key,
    },
    toast: (m) => toasts.push(m),
    changed: () => undefined,
  });
  return { engine, spoken: script.spoken, options: script.options, toasts, camera, info };
}

beforeEach(() => {
  // Must come before a test calls `cycle()`, otherwise the engine would arm real timers.
  vi.useFakeTimers();
  valueNotifierSheetMap.selectedCateg.value = [...categoryList];
  // This is the sheet's value; the engine keeps its own radius, 1000 m at first, and takes this
  // one over only in `closeSettings(true)`.
  valueNotifierSheetMap.selectedKm.value = 1;
  valueNotifierSheetMap.isEnableNoti.value = true;
});
afterEach(() => vi.useRealTimers());

describe('place list', () => {
  it('reads the shipped list: every record in order, every category drawn somewhere', () => {
    // The path starts at the working directory, so the tests have to run from the project root.
    const text = readFileSync(join(process.cwd(), 'public/assets/audio_guide/place_list.json'), 'utf8');
    const places = readPlaceList(text);
    expect(places.length).toBeGreaterThan(30);
    expect(places[0]).toMatchObject({ distance: 0, marker: null, isSpoken: false });
    // " Beaches" with a leading space occurs in the data and is kept as read. It therefore matches
    // no chosen category, which the batch test below relies on.
    expect(new Set(places.map((p) => p.category))).toEqual(new Set([...categoryList, ' Beaches']));
    for (const km of [1, 2, 5, 8, 10])
      expect(places.filter((p) => distanceMetres(here, p) <= km * 1000).length).toBeGreaterThan(0);
  });

  it.each([
    ['a latitude that is no number', { Name: 'A', Lat: 'north', Lon: '75' }],
    ['a name that is no text', { Name: 4, Lat: '11', Lon: '75' }],
    ['a missing longitude', { Name: 'A', Lat: '11' }],
  ])('a record with %s makes the list unreadable', (_, record) => {
    expect(() => readPlaceList(JSON.stringify([record]))).toThrow();
  });
});

describe('rules', () => {
  // Five is the last count given as a number. The two spaces after "found" in the longer text are
  // part of the expected string.
  it.each([
    [3, 'we found 3 locations near you'],
    [5, 'we found 5 locations near you'],
    [6, 'we found  more than 5 locations near you'],
  ])('summary for %i drawn places', (n, text) => expect(summaryText(n)).toBe(text));

  it('writes 0.912 km as "Distance :0.9 Km"', () => expect(distanceText(0.912)).toBe('Distance :0.9 Km'));

  it('a place at exactly the radius is inside; a metre further is not', () => {
    const edge = north('Edge', 1000);
    // The radius is measured with the rule's own distance function, because `north` converts
    // metres to degrees approximately and need not give exactly 1000 m.
    const radius = distanceMetres(here, edge);
    expect(nextBatch([edge], here, radius, categoryList, [])).toEqual([edge]);
    expect(nextBatch([edge], here, radius - 1, categoryList, [])).toEqual([]);
  });

  it('a batch skips other categories, variant texts and spoken names, and stops at five', () => {
    // Shop and Blank are nearest but fall out by category. Of B0 to B6, B0 is already spoken,
    // which leaves six candidates; the limit of five then drops B6.
    const places = [
      north('Shop', 100, 'Shopping'),
      north('Blank', 110, ' Beaches'),
      ...Array.from({ length: 7 }, (_, i) => north(`B${i}`, 200 + i * 10)),
    ];
    const batch = nextBatch(places, here, 1000, ['Beaches'], ['B0']).map((p) => p.name);
    expect(batch).toEqual(['B1', 'B2', 'B3', 'B4', 'B5']);
  });

  it.each([
    ['unticking one of all', [...categoryList], 'Hills', false, false],
    ['ticking the last one missing', categoryList.filter((c) => c !== 'Hills'), 'Hills', true, true],
    ['ticking one of none', [], 'Hills', true, false],
  ])('Select All after %s', (_, chosen, category, on, all) => {
    expect(selectAllOf(toggleCategory(chosen, category, on))).toBe(all);
  });
});

describe('announcer', () => {
  // Measured from the cycle, the summary comes at 8 s and the places at 13, 21 and 29 s. The names
  // are given out of order to show that the cycle sorts them by distance.
  it('with 3 places: summary 8 s after the cycle, places at 0, 8 and 16 s after the 5 s pause, then quiet', async () => {
    const { engine, spoken } = guide([north('C', 300), north('A', 100), north('B', 200)]);
    await engine.cycle();
    await vi.advanceTimersByTimeAsync(7999);
    expect(spoken).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(spoken).toEqual(['we found 3 locations near you']);
    // The extra millisecond lets the first place's zero-delay timer run, as it is armed only when
    // the 5 s pause ends.
    await vi.advanceTimersByTimeAsync(5001);
    expect(spoken.slice(1)).toEqual(['A']);
    await vi.advanceTimersByTimeAsync(8000);
    expect(spoken.slice(1)).toEqual(['A', 'B']);
    // The refresh armed at the next-to-last place redraws 5 s later; its batch is empty.
    await vi.advanceTimersByTimeAsync(8000);
    expect(spoken.slice(1)).toEqual(['A', 'B', 'C']);
    // B at 21 s armed a refresh for 26 s. That cycle leaves the pending place timers alone, so C
    // still came at 29 s; its own batch at 34 s is empty and arms nothing more. One summary and
    // three names make four.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(spoken).toHaveLength(4);
  });

  // Batches hold 5, 5 and 2 places. The fourth place of the first batch speaks at 37 s, so the
  // refresh runs at 42 s and the next summary follows at 50 s, after the fifth place at 45 s. The
  // summary counts drawn markers, 12 each time, and not the batch, so the last one also says "more
  // than 5".
  it('with 12 places: two summaries of "more than 5" with five places each, then the last two', async () => {
    const { engine, spoken } = guide(Array.from({ length: 12 }, (_, i) => north(`P${i}`, 50 + i * 50)));
    await engine.cycle();
    await vi.advanceTimersByTimeAsync(200_000);
    const summaries = spoken.filter((s) => s.startsWith('we found'));
    expect(summaries).toEqual([
      'we found  more than 5 locations near you',
      'we found  more than 5 locations near you',
      'we found  more than 5 locations near you',
    ]);
    expect(spoken.filter((s) => !s.startsWith('we found'))).toEqual(Array.from({ length: 12 }, (_, i) => `P${i}`));
  });

  it('colours: azure while announced, orange once the next starts; the last stays azure', async () => {
    const { engine } = guide([north('A', 100), north('B', 200), north('C', 300)]);
    await engine.cycle();
    // The traveller's own marker comes first, ahead of the three places.
    expect(engine.markers.map((m) => m.hue)).toEqual([Hue.own, Hue.pending, Hue.pending, Hue.pending]);
    await vi.advanceTimersByTimeAsync(13_001);
    expect([engine.hueOf('A'), engine.hueOf('B')]).toEqual([Hue.speaking, Hue.pending]);
    // At 21 s B is announced and, in the same step, A changes to the spoken hue.
    await vi.advanceTimersByTimeAsync(8000);
    expect([engine.hueOf('A'), engine.hueOf('B')]).toEqual([Hue.spoken, Hue.speaking]);
  });

  // The log checks the order as well as the result: A is hidden before B is shown, so two windows
  // are not open together.
  it('each announced place opens its info window; the next one closes it; speech keeps the platform defaults', async () => {
    const { engine, info, options } = guide([north('A', 100), north('B', 200), north('C', 300)]);
    await engine.cycle();
    await vi.advanceTimersByTimeAsync(13_001);
    expect([info.open, info.log]).toEqual(['A', ['show A']]);
    await vi.advanceTimersByTimeAsync(8000);
    expect([info.open, info.log]).toEqual(['B', ['show A', 'hide A', 'show B']]);
    expect(options.every((o) => o === undefined)).toBe(true);
    // `every` also passes on an empty array, so this makes sure that something was spoken.
    expect(options.length).toBeGreaterThan(0);
  });

  it.each([
    ['audio on', true],
    ['audio off', false],
  ])('a marker tap opens its info window with %s', async (_, audio) => {
    const a = north('A', 100);
    const { engine, info } = guide([a]);
    // The redraw in the cycle gives the place its marker key; without one, `speakLocation` opens
    // no window.
    await engine.cycle();
    engine.isAudioOn = audio;
    engine.speakLocation(a, false, true);
    expect(info.open).toBe('A');
  });

  it('audio off, an announcement opens no info window', async () => {
    const a = north('A', 100);
    const { engine, info } = guide([a]);
    await engine.cycle();
    engine.isAudioOn = false;
    engine.speakLocation(a, false, false);
    expect(info.log).toEqual([]);
  });

  // A is in the spoken names, selected, and its window is open. These three conditions together
  // make the redraw hide the window and clear the selection.
  it('a redraw closes the open info window of the selected announced place and the card with it', async () => {
    const a = north('A', 100);
    const { engine, info } = guide([a, north('B', 200)]);
    await engine.cycle();
    await vi.advanceTimersByTimeAsync(13_001);
    expect([engine.selected, info.open]).toEqual([a, 'A']);
    engine.updateMarkers();
    expect([engine.selected, info.open]).toEqual([null, null]);
  });

  it('a redraw keeps the card of an announced place whose info window the traveller closed', async () => {
    const a = north('A', 100);
    const { engine, info } = guide([a, north('B', 200)]);
    await engine.cycle();
    await vi.advanceTimersByTimeAsync(13_001);
    // Stands for the traveller closing the window on the map: the engine is not told and finds out
    // through `isShown`.
    info.open = null;
    engine.updateMarkers();
    expect(engine.selected).toBe(a);
  });

  // At 5 s the announcer, due at 8 s, has not started, so a spoken "A" could only have come from
  // the tap. The hue returns to pending because a tap does not mark the place as spoken.
  it('a tap on a green marker selects it, turns it yellow for 5 s and says nothing', async () => {
    const a = north('A', 100);
    const { engine, spoken } = guide([a]);
    await engine.cycle();
    engine.speakLocation(a, false, true);
    expect([engine.selected, engine.hueOf('A')]).toEqual([a, Hue.tapped]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(engine.hueOf('A')).toBe(Hue.pending);
    expect(spoken.filter((s) => s === 'A')).toEqual([]);
  });

  // An empty batch starts no place timers, and the refresh is armed by a place announcement, so no
  // second cycle follows and the toast appears once. The one marker left is the traveller's own.
  it('nothing within the radius toasts once per cycle and speaks nothing', async () => {
    const { engine, spoken, toasts } = guide([north('Far', 5000)]);
    await engine.cycle();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(toasts).toEqual(['Sorry No Destinations found Nearby']);
    expect(engine.markers).toHaveLength(1);
    expect(spoken).toEqual([]);
  });

  // Without a current location the cycle returns before it arms the 8 s timer.
  it('no position leaves the guide waiting, with no timers', async () => {
    const { engine, spoken } = guide([north('A', 100)], null);
    await engine.cycle();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([engine.currentLocation, spoken]).toEqual([null, []]);
  });

  // `silence` switches audio off and `closeSettings` takes it back from the sheet for both
  // answers; only the radius depends on "Ok", where 5 km becomes 5000 m. These fields are set
  // before the new cycle's first wait, so they can be checked at once.
  it.each([
    ['Cancel keeps the radius', false, 1000],
    ['Ok takes the chosen radius', true, 5000],
  ])('settings: %s', async (_, ok, radius) => {
    const { engine } = guide([north('A', 3000)]);
    await engine.cycle();
    engine.silence();
    valueNotifierSheetMap.selectedKm.value = 5;
    engine.closeSettings(ok);
    expect([engine.radiusInMeters, engine.isAudioOn]).toEqual([radius, true]);
  });

  it('audio off in the sheet: the markers are drawn, nothing is spoken', async () => {
    const { engine, spoken } = guide([north('A', 100)]);
    engine.silence();
    valueNotifierSheetMap.isEnableNoti.value = false;
    // The return value is true only for "Ok" with audio on. The cycle it starts is not awaited, so
    // the markers are checked after the clock has advanced.
    expect(engine.closeSettings(true)).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(engine.markers).toHaveLength(2);
    expect(spoken).toEqual([]);
  });

  it('no timer speaks after the page has gone', async () => {
    const { engine, spoken } = guide([north('A', 100), north('B', 200)]);
    await engine.cycle();
    // Stops inside the 5 s pause after the summary. `dispose` does not hold that pause's timer, so
    // it still ends, and the engine's disposed check after it keeps the places from being
    // scheduled.
    await vi.advanceTimersByTimeAsync(8000);
    engine.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(spoken).toEqual(['we found 2 locations near you']);
  });
});
