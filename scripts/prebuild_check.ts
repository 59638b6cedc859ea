import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { repoRoot, runExpoToEnd } from './web_export';

/**
 * Phone builds do not run here, but their native projects can be generated:
 * `expo prebuild` into a temporary copy of the project (offline, nothing
 * installed), then the Android manifest and the iOS Info.plist are checked for
 * what the app's features need. A broken config plugin or a lost permission
 * fails here instead of in a phone build.
 */

/** What the project needs, each with the reason a missing one would hurt. */
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION', // the driver's position
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA', // document and profile photos
  'android.permission.READ_CONTACTS', // emergency contacts
  'android.permission.RECORD_AUDIO', // the live video of teen rides
  'android.permission.POST_NOTIFICATIONS', // trip and push notifications
];
const IOS_USAGE_TEXTS = [
  'NSLocationWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSContactsUsageDescription',
  'NSMicrophoneUsageDescription',
];
/** The navigation apps the trip screens open (Apple Maps needs no scheme). */
const IOS_QUERY_SCHEMES = ['comgooglemaps', 'waze'];
/** The project files that prebuild reads. */
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'src/config/defaults.json',
  'assets',
  'modules',
];

function read(path: string): string {
  return readFileSync(path, 'utf8');
}

/** The problems of the generated projects in `dir`; none when all is there. */
export function checkNativeProjects(
  dir: string,
  ids: { androidPackage: string; iosBundleId: string },
): string[] {
  const problems: string[] = [];
  const manifest = read(join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  const gradle = read(join(dir, 'android', 'app', 'build.gradle'));
  if (!gradle.includes(`applicationId '${ids.androidPackage}'`)) {
    problems.push(`Android: the application id is not ${ids.androidPackage}`);
  }
  for (const permission of ANDROID_PERMISSIONS) {
    if (!manifest.includes(`android:name="${permission}"`)) {
      problems.push(`Android: the manifest lacks ${permission}`);
    }
  }
  const appName = readdirSync(join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const plistDir = appName ? join(dir, 'ios', appName.replace(/\.xcodeproj$/, '')) : null;
  const plist = plistDir ? read(join(plistDir, 'Info.plist')) : '';
  const project = appName ? read(join(dir, 'ios', appName, 'project.pbxproj')) : '';
  if (!project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${ids.iosBundleId}";`)) {
    problems.push(`iOS: the bundle id is not ${ids.iosBundleId}`);
  }
  for (const key of IOS_USAGE_TEXTS) {
    const text = new RegExp(`<key>${key}</key>\\s*<string>([^<]+)</string>`).exec(plist)?.[1];
    if (!text?.trim()) problems.push(`iOS: Info.plist has no usage text ${key}`);
  }
  const schemes = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
    plist,
  );
  for (const scheme of IOS_QUERY_SCHEMES) {
    if (!schemes?.[1]?.includes(`<string>${scheme}</string>`)) {
      problems.push(`iOS: Info.plist does not query the scheme ${scheme}`);
    }
  }
  return problems;
}

async function prebuild(): Promise<void> {
  const copy = mkdtempSync(join(tmpdir(), 'rovik-prebuild-'));
  try {
    for (const file of PROJECT_FILES) {
      mkdirSync(dirname(join(copy, file)), { recursive: true });
      cpSync(join(repoRoot, file), join(copy, file), { recursive: true });
    }
    symlinkSync(join(repoRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
    await runExpoToEnd(['prebuild', '--no-install', '--platform', 'all'], 'expo prebuild', {
      cwd: copy,
      env: { CI: '1' },
    });
    const defaults = JSON.parse(read(join(repoRoot, 'src', 'config', 'defaults.json'))) as {
      androidPackage: string;
      iosBundleId: string;
    };
    const problems = checkNativeProjects(copy, {
      androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || defaults.androidPackage,
      iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || defaults.iosBundleId,
    });
    if (problems.length > 0)
      throw new Error(`The native projects lack:\n  ${problems.join('\n  ')}`);
    console.log(
      'prebuild: the Android and iOS projects carry the ids, permissions and usage texts',
    );
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (require.main === module) {
  prebuild().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
