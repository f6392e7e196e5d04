// @vitest-environment node
// The committed Android and iOS shells must carry every native plugin the app depends on: a plugin
// added to package.json without `npx cap sync` is missing from the device builds, with no error here.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

type Manifest = {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: { android?: { src?: string }; ios?: { src?: string } };
};

/** As the Capacitor CLI decides: a dependency whose package.json has a `capacitor` section. */
function capacitorPlugins(platform: 'android' | 'ios'): Map<string, string> {
  const app = JSON.parse(read('package.json')) as Manifest;
  const plugins = new Map<string, string>();
  for (const name of [...Object.keys(app.dependencies ?? {}), ...Object.keys(app.devDependencies ?? {})]) {
    const manifestPath = join(root, 'node_modules', name, 'package.json');
    expect(existsSync(manifestPath), `${name} is installed`).toBe(true);
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
    const src = manifest.capacitor?.[platform]?.src;
    if (src !== undefined) plugins.set(name, src);
  }
  return plugins;
}

const sorted = (values: Iterable<string>) => [...values].sort();
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]!);
// The Gradle project name the CLI gives a package: "@scope/name" becomes "scope-name".
const gradleName = (id: string) => id.replace('@', '').replace('/', '-');

describe('the device shells list every Capacitor plugin of package.json', () => {
  it('finds the plugins the app is known to need', () => {
    // Guards the detection itself: an empty or broken list would make every comparison pass.
    expect(sorted(capacitorPlugins('android').keys())).toEqual(
      expect.arrayContaining(['@capacitor/app', '@capgo/inappbrowser', '@capacitor-community/camera-preview']),
    );
  });

  it('Android settings include each plugin from its own folder', () => {
    const settings = read('android/capacitor.settings.gradle');
    const dirs = new Map(
      [...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+?)'\)/g)].map(
        (m) => [m[1]!, m[2]!],
      ),
    );
    const expected = new Map([...capacitorPlugins('android')].map(([id, src]) => [gradleName(id), `${id}/${src}`]));
    expected.set('capacitor-android', '@capacitor/android/capacitor');
    expect(sorted(matches(settings, /^include ':([^']+)'$/gm))).toEqual(sorted(expected.keys()));
    expect(Object.fromEntries(dirs)).toEqual(Object.fromEntries(expected));
  });

  it('the Android app module depends on each plugin', () => {
    const build = read('android/app/capacitor.build.gradle');
    expect(sorted(matches(build, /implementation project\(':([^']+)'\)/g))).toEqual(
      sorted([...capacitorPlugins('android').keys()].map(gradleName)),
    );
  });

  it("the iOS app's package manifest takes each plugin as a package and links its product", () => {
    const manifest = read('ios/App/CapApp-SPM/Package.swift');
    const packages = [
      ...manifest.matchAll(/\.package\(name: "([^"]+)", path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"\)/g),
    ];
    expect(sorted(packages.map((m) => m[2]!))).toEqual(sorted(capacitorPlugins('ios').keys()));
    const products = matches(manifest, /\.product\(name: "[^"]+", package: "([^"]+)"\)/g).filter(
      (name) => name !== 'capacitor-swift-pm',
    );
    expect(sorted(products)).toEqual(sorted(packages.map((m) => m[1]!)));
  });
});

// What each plugin asks the system for: without its permission or usage text a device build refuses
// the request (Android) or ends the app at the first request (iOS).
const permissionsByPlugin: [plugin: string, android: string[], ios: string[]][] = [
  [
    '@capacitor-community/camera-preview',
    ['CAMERA', 'RECORD_AUDIO'],
    ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'],
  ],
  [
    '@capgo/capacitor-speech-recognition',
    ['RECORD_AUDIO'],
    ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription'],
  ],
  [
    '@capacitor/geolocation',
    ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    ['NSLocationWhenInUseUsageDescription'],
  ],
  ['@capgo/capacitor-photo-library', ['READ_MEDIA_IMAGES'], ['NSPhotoLibraryUsageDescription']],
  ['@capawesome/capacitor-file-picker', ['READ_MEDIA_IMAGES'], ['NSPhotoLibraryUsageDescription']],
  ['@capacitor-firebase/messaging', ['POST_NOTIFICATIONS'], []],
  ['@capacitor/local-notifications', ['POST_NOTIFICATIONS'], []],
  ['@ebarooni/capacitor-calendar', ['READ_CALENDAR', 'WRITE_CALENDAR'], ['NSCalendarsFullAccessUsageDescription']],
];

describe('the device shells declare what their plugins ask for', () => {
  const dependencies = (JSON.parse(read('package.json')) as Manifest).dependencies ?? {};
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plist = read('ios/App/App/Info.plist');
  it.each(permissionsByPlugin)('%s', (plugin, android, ios) => {
    if (!Object.hasOwn(dependencies, plugin)) return;
    for (const name of android)
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${name}"`);
    for (const key of ios) expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`));
  });
});
