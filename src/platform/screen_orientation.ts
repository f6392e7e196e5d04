import { ScreenOrientation } from '@capacitor/screen-orientation';

export interface ScreenOrientationAdapter {
  lockPortrait(): Promise<void>;
}

export const capacitorScreenOrientation: ScreenOrientationAdapter = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
};

export function fakeScreenOrientation(): ScreenOrientationAdapter & { locks: number } {
  return {
    locks: 0,
    async lockPortrait() {
      this.locks += 1;
    },
  };
}
