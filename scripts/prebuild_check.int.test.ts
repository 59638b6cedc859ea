/*
 * Writes miniature Android and iOS projects to a temporary folder and expects
 * `checkNativeProjects` to name exactly what is absent or different in them. One helper produces
 * the complete set of files, and a case can leave out single entries by name. The checker searches
 * plain text, so the files hold just the fragments it looks for, not projects that would build.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { checkNativeProjects } from './prebuild_check';

const ids = { androidPackage: 'com.example.driver', iosBundleId: 'com.example.driver' };

/** Generated projects as prebuild writes them, less what `without` names. */
function nativeProjects(without: string[] = []): string {
  const dir = mkdtempSync(join(tmpdir(), 'native-'));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  // Names are compared whole, so leaving out `CAMERA` does not touch the iOS key
  // NSCameraUsageDescription, and one omission gives one problem.
  const permissions = ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'READ_CONTACTS']
    .concat(['RECORD_AUDIO', 'POST_NOTIFICATIONS'])
    .filter((name) => !without.includes(name))
    .map((name) => `<uses-permission android:name="android.permission.${name}"/>`);
  write('android/app/src/main/AndroidManifest.xml', `<manifest>${permissions.join('')}</manifest>`);
  write('android/app/build.gradle', `applicationId '${ids.androidPackage}'`);
  // The checker takes the app's name from the .xcodeproj folder and reads Info.plist from the
  // folder of that name beside it, so `Driver` must match in both paths.
  write(
    'ios/Driver.xcodeproj/project.pbxproj',
    `PRODUCT_BUNDLE_IDENTIFIER = "${ids.iosBundleId}";`,
  );
  const texts = ['NSLocationWhenInUseUsageDescription', 'NSCameraUsageDescription']
    .concat(['NSPhotoLibraryUsageDescription', 'NSContactsUsageDescription'])
    .concat(['NSMicrophoneUsageDescription'])
    .filter((key) => !without.includes(key))
    .map((key) => `<key>${key}</key><string>Why</string>`);
  const schemes = ['comgooglemaps', 'waze'].filter((scheme) => !without.includes(scheme));
  write(
    'ios/Driver/Info.plist',
    `<dict>${texts.join('')}<key>LSApplicationQueriesSchemes</key><array>${schemes
      .map((scheme) => `<string>${scheme}</string>`)
      .join('')}</array></dict>`,
  );
  return dir;
}

describe('the check of the generated native projects', () => {
  it('passes projects that carry everything', () => {
    expect(checkNativeProjects(nativeProjects(), ids)).toEqual([]);
  });

  it.each([
    ['CAMERA', 'Android: the manifest lacks android.permission.CAMERA'],
    ['NSContactsUsageDescription', 'iOS: Info.plist has no usage text NSContactsUsageDescription'],
    ['waze', 'iOS: Info.plist does not query the scheme waze'],
  ])('names a missing %s', (missing, problem) => {
    expect(checkNativeProjects(nativeProjects([missing]), ids)).toEqual([problem]);
  });

  // Problems come in the order of the checks, Android before iOS; the permissions and texts are
  // complete here, so only the two ids are named.
  it('names package ids that differ from the settings', () => {
    expect(
      checkNativeProjects(nativeProjects(), { androidPackage: 'a.b', iosBundleId: 'c.d' }),
    ).toEqual(['Android: the application id is not a.b', 'iOS: the bundle id is not c.d']);
  });
});
