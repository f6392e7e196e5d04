import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.lumora.tourism',
  appName: 'Lumora Tourism',
  webDir: 'dist',
  plugins: {
    ScreenOrientation: { orientation: 'portrait' },
    // Presentation of messages while the app is in front is fixed here on iOS, not at run time.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: {
      smallIcon: 'ic_launcher',
      iconColor: '#80BD63',
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
  },
};

export default config;
