import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The orientations the video page asks for; the rest of the app stays in portrait. */
export interface VideoOrientation {
  portraitUp(): Promise<void>;
  landscape(): Promise<void>;
}

export const deviceVideoOrientation: VideoOrientation = {
  portraitUp: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
  landscape: () => ScreenOrientation.lock({ orientation: 'landscape' }),
};
