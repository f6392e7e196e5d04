/*
 * Renders the audio guide page over fake speech, device and geolocation, and checks the address
 * built for directions. The page tests share one helper whose list holds a near and a far beach,
 * so the radius shows up as a marker that is there or missing. Preferences and the current
 * position live outside the component, so they are reset before each test. The directions tests
 * need no page and call the address function directly.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentPosition } from '@/core/location_values';
import { Prefs } from '@/infrastructure/local/prefs';
import { fakeDevice } from '@/platform/device';
import { fakeGeolocation, fakePosition } from '@/platform/geolocation';
import { MemoryPreferences } from '@/platform/preferences';
import { MemorySecureStore } from '@/platform/secure_storage';
import { fakeTextToSpeech } from '@/platform/speech';
import { layOutMapsForTests } from '@/testing/map_layout';
import { renderPage } from '@/testing/render_page';
import { isExternalAddress } from '@/core/utils/address_gate';
import { pressHardwareBack } from '@/testing/press_hardware_back';
import { AudioGuideScreen, dontShowAudioKey, mapsAddress, type AudioGuideDeps } from './audio_guide_screen';
import { LocationTestModel } from './location_test_model';

const here = { latitude: 11.2583, longitude: 75.7804 };
/**
 * One degree of latitude is about 111,320 m, so 300 m becomes roughly 0.0027 degrees north.
 * Longitude stays the same, which keeps the measured distance close to the number given.
 */
const place = (name: string, metres: number) =>
  new LocationTestModel(name, here.latitude + metres / 111_320, here.longitude, 'Beaches', '3.7');

/**
 * Passing null gives a device without a position. The geolocation fake is returned too, so that a
 * test can count the requests made to it.
 */
function renderGuide(position: typeof here | null = here) {
  const geolocation = fakeGeolocation({ position: position && fakePosition(position.latitude, position.longitude) });
  const deps: AudioGuideDeps = {
    speech: fakeTextToSpeech({ utterances: [], spoken: [], speakMs: 10 }),
    device: fakeDevice('web'),
    geolocation,
    // The radius setting starts at 1 km: 300 m lies inside it and 4000 m outside.
    loadPlaces: async () => [place('Near Beach', 300), place('Far Beach', 4000)],
  };
  return { ...renderPage(<AudioGuideScreen deps={deps} />), geolocation };
}

beforeEach(() => {
  layOutMapsForTests();
  Prefs.useStores(new MemoryPreferences(), new MemorySecureStore());
  // The page prefers this shared value to asking geolocation, so a leftover position would bypass
  // the fake.
  currentPosition.value = null;
});
afterEach(() => document.querySelectorAll('.app-dialog-backdrop').forEach((d) => d.remove()));

describe('audio guide page', () => {
  it('first opening: the disclosure; "Ok" keeps it from showing again and brings the map with the near place', async () => {
    const { user } = renderGuide();
    expect(await screen.findByRole('dialog', { name: 'Location Access' })).toBeTruthy();
    // The spinner is still there behind the notice, because the guide's cycle starts only with
    // "Ok".
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(Prefs.getBool(dontShowAudioKey)).toBe(true);
    await screen.findByRole('region', { name: 'Audio guide map' });
    expect(screen.queryByRole('dialog', { name: 'Location Access' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Audio guide settings' })).toBeTruthy();
    await waitFor(() => expect(document.querySelector('[title="Near Beach"]')).not.toBeNull());
    // Checked only after the near marker has appeared; before that the absence would prove
    // nothing.
    expect(document.querySelector('[title="Far Beach"]')).toBeNull();
  });

  it('with no position the page keeps waiting, without the settings button', async () => {
    await Prefs.init();
    // Stored before rendering, so the page skips the notice and goes straight to seeking a
    // position.
    Prefs.setBool(dontShowAudioKey, true);
    const { geolocation } = renderGuide(null);
    // The page has asked for the position and got none.
    await waitFor(() => expect(geolocation.positionRequests).toBe(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Audio guide settings' })).toBeNull();
  });

  it('the system Back on the location notice closes the notice only: the page stays, waiting, nothing stored', async () => {
    const { calls } = renderGuide();
    await screen.findByRole('dialog', { name: 'Location Access' });
    pressHardwareBack();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Location Access' })).toBeNull());
    expect(calls).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Accepts a missing flag as well as a stored false.
    expect(Prefs.getBool(dontShowAudioKey)).not.toBe(true);
    // With the notice gone, the next Back leaves the page.
    pressHardwareBack();
    expect(calls).toEqual([['pop']]);
  });
});

describe('directions', () => {
  // The name holds spaces, brackets and an ampersand: a raw bracket could end the geo label early,
  // and a raw ampersand would start a new query parameter.
  const fort = new LocationTestModel('Fort (Old) & Bay', 11.25, 75.78, 'Forts & Palaces', '4');
  it.each([
    ['android', 'geo:11.25,75.78?q=11.25,75.78(Fort%20%28Old%29%20%26%20Bay)'],
    ['ios', 'https://maps.apple.com/?ll=11.25,75.78&q=Fort%20%28Old%29%20%26%20Bay'],
    ['web', 'https://maps.apple.com/?ll=11.25,75.78&q=Fort%20%28Old%29%20%26%20Bay'],
  ] as const)('on %s the maps address is a marker at the place titled with its name', (platform, address) => {
    expect(mapsAddress(fort, platform)).toBe(address);
    expect(isExternalAddress(address)).toBe(true);
  });
});
