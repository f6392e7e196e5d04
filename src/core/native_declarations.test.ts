// @vitest-environment node
// The native shells must agree with the app's settings, or links never reach the app on a device.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appSettings } from './app_settings';

/**
 * This folder is two levels below the repository root, so the native projects are found whatever
 * directory the tests start in.
 */
const repo = join(import.meta.dirname, '..', '..');
const read = (path: string) => readFileSync(join(repo, path), 'utf8');

describe('native declarations', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('Android verifies https links on the link host and opens them in the app', () => {
    // The lazy group stops at the first closing tag, which keeps the checks below to this one
    // filter. Without a match the text is empty and the first `toContain` fails.
    const filter = /<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/.exec(manifest)?.[1] ?? '';
    expect(filter).toContain('android.intent.action.VIEW');
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(filter).toMatch(/android:scheme="https"/);
    // The quote right after `http` keeps the required "https" value from matching here.
    expect(filter).not.toMatch(/android:scheme="http"\s/);
    expect(filter).toContain(`android:host="${appSettings.appLinkHost}"`);
    expect(filter).toContain('android:pathPrefix="/mobileapps"');
  });

  it('Android keeps the stores out of backups and transfers', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const part of ['cloud-backup', 'device-transfer']) {
      // Each section is cut out separately, so an exclusion listed only under `cloud-backup`
      // cannot satisfy the check for `device-transfer`.
      const body = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
        expect(body).toContain(`<exclude domain="${domain}" />`);
    }
  });

  it('iOS associates the link host with the app', () => {
    expect(read('ios/App/App/App.entitlements')).toContain(`<string>applinks:${appSettings.appLinkHost}</string>`);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // With the `g` flag `match` returns every occurrence, or null for none, which fails too.
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
  });
});
