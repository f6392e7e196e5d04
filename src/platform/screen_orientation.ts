import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The app stays in portrait; only the video page turns to landscape for full screen. */
export interface ScreenOrientationAdapter {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}

export const capacitorScreenOrientation: ScreenOrientationAdapter = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
  async lockLandscape() {
    await ScreenOrientation.lock({ orientation: 'landscape' });
  },
};

export function fakeScreenOrientation(): ScreenOrientationAdapter & { locks: string[] } {
  return {
    locks: [],
    async lockPortrait() {
      this.locks.push('portrait');
    },
    async lockLandscape() {
      this.locks.push('landscape');
    },
  };
}
