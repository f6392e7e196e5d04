import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentPosition } from '@/core/location_values';
import { Prefs } from '@/infrastructure/local/prefs';
import { fakeGeolocation, fakePosition } from '@/platform/geolocation';
import { MemoryPreferences } from '@/platform/preferences';
import { MemorySecureStore } from '@/platform/secure_storage';
import { fakeTextToSpeech } from '@/platform/speech';
import { layOutMapsForTests } from '@/testing/map_layout';
import { renderPage } from '@/testing/render_page';
import { AudioGuideScreen, dontShowAudioKey, type AudioGuideDeps } from './audio_guide_screen';
import { LocationTestModel } from './location_test_model';

const here = { latitude: 11.2583, longitude: 75.7804 };
const place = (name: string, metres: number) =>
  new LocationTestModel(name, here.latitude + metres / 111_320, here.longitude, 'Beaches', '3.7');

function renderGuide(position: typeof here | null = here) {
  const geolocation = fakeGeolocation({ position: position && fakePosition(position.latitude, position.longitude) });
  const deps: AudioGuideDeps = {
    speech: fakeTextToSpeech({ utterances: [], spoken: [], speakMs: 10 }),
    geolocation,
    loadPlaces: async () => [place('Near Beach', 300), place('Far Beach', 4000)],
  };
  return renderPage(<AudioGuideScreen deps={deps} />);
}

beforeEach(() => {
  layOutMapsForTests();
  Prefs.useStores(new MemoryPreferences(), new MemorySecureStore());
  currentPosition.value = null;
});
afterEach(() => document.querySelectorAll('.app-dialog-backdrop').forEach((d) => d.remove()));

describe('audio guide page', () => {
  it('first opening: the disclosure; "Ok" keeps it from showing again and brings the map with the near place', async () => {
    const { user } = renderGuide();
    expect(await screen.findByRole('dialog', { name: 'Location Access' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(Prefs.getBool(dontShowAudioKey)).toBe(true);
    await screen.findByRole('region', { name: 'Audio guide map' });
    expect(screen.queryByRole('dialog', { name: 'Location Access' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Audio guide settings' })).toBeTruthy();
    await waitFor(() => expect(document.querySelector('[title="Near Beach"]')).not.toBeNull());
    expect(document.querySelector('[title="Far Beach"]')).toBeNull();
  });

  it('with no position the page keeps waiting, without the settings button', async () => {
    await Prefs.init();
    Prefs.setBool(dontShowAudioKey, true);
    renderGuide(null);
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Audio guide settings' })).toBeNull();
  });
});
