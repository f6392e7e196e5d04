import { OnBoardVideModel } from '@/domain/models/onboarding/on_board_vide_model';
import { ApiClient } from '@/infrastructure/api_core/api_client';
import { authLoginBox, boxStore, loggedInKey } from '@/infrastructure/local/box_store';
import { Prefs } from '@/infrastructure/local/prefs';
import type { SplashPrefs } from './splash_controller';

/** The splash's work that needs the stores or the API client; loaded once the splash is on screen. */
export async function readLoginFlag(): Promise<boolean> {
  const box = await boxStore().openBox(authLoginBox);
  return box.get(loggedInKey) === true;
}

/** With the splash's own client, for this one request. */
export async function fetchVideos(): Promise<string[]> {
  return OnBoardVideModel.fromJson(await new ApiClient().get('home/videos')).section ?? [];
}

export async function loadPrefs(): Promise<SplashPrefs> {
  await Prefs.init();
  return {
    getBool: (key: string) => Prefs.getBool(key),
    setBool: (key: string, value: boolean) => Prefs.setBool(key, value),
  };
}
