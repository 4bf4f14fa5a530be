// Generates the native Android and iOS projects the way a store build does
// (`expo prebuild --no-install --clean`, in a scratch copy of the project) and checks what the
// stores review: permissions, background modes, purpose strings (none: no tracking prompt),
// export compliance, URL schemes, ids, versions, the adaptive icon and the splash icon; and what
// keeps a build supportable: updates over the air (fingerprint runtime version, the profile's
// channel) and crash reports (Sentry built in only when a DSN is given). Prints every failed
// check, then exits non-zero.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { copyProject } from './project.mjs';

/**
 * These two packages are loaded through a CommonJS require built for this ES module; the plist
 * parser then sits on the `default` property.
 */
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { getConfig } = require('@expo/config');

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/** The app's background and the schemes' (src/theme/appColors.json). */
const appColors = JSON.parse(readFileSync(join(root, 'src/theme/appColors.json'), 'utf8'));

/** An asset catalogue's colour components (fractions of 1) as "#rrggbb". */
const hexOf = ({ red, green, blue }) =>
  `#${[red, green, blue]
    .map((part) =>
      Math.round(Number(part) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/**
 * Permissions the app uses: requests and reports (INTERNET), answer sounds, vibration, the daily
 * reminder (POST_NOTIFICATIONS, asked for only when the learner turns the reminder on).
 */
const ANDROID_ALLOWED = [
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
/** Purpose strings: none. The app asks for no permission, tracking least of all. */
const IOS_PURPOSE_KEYS = [];
const BUNDLE_ID = 'app.phrasalverbs';
/** The projects are made as an EAS build of this profile makes them, for an example project. */
const PROFILE = 'preview';
const PROJECT_ID = '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9';
const UPDATES_URL = `https://u.expo.dev/${PROJECT_ID}`;
const SENTRY_DSN = 'https://0123456789abcdef@o1.ingest.sentry.io/42';
/** What links the advertising id: Google's library on Android, Apple's frameworks on iOS. */
const ADVERTISING_ID = /play-services-ads-identifier|\bAdSupport\b|\bAppTrackingTransparency\b/;

/**
 * Failed checks are collected instead of thrown, so one run reports them together at the end. An
 * exception, such as an expected file that cannot be read, skips that report.
 */
const failures = [];
const check = (ok, message) => {
  if (!ok) failures.push(message);
};

// ---- Android ------------------------------------------------------------------------------------

/** `<uses-permission>` entries: name → removed (tools:node="remove") or kept. */
function permissionsOf(manifest) {
  // Keyed by name, so when a permission appears twice the state of its last tag wins.
  const entries = new Map();
  // `[^>]*` also crosses line breaks, so a tag spread over several lines is matched whole.
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) entries.set(name, /tools:node="remove"/.test(tag) ? 'removed' : 'kept');
  }
  return entries;
}

/**
 * Permissions that installed native libraries declare in their own manifests; Gradle merges
 * them into the app unless the app's manifest removes them.
 */
function libraryPermissions() {
  const found = new Map();
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  for (const name of packages) {
    const manifest = join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    // Only the names count here; whether the app keeps or removes them is decided in checkAndroid.
    for (const permission of permissionsOf(readFileSync(manifest, 'utf8')).keys()) {
      // Each permission gathers its declaring packages, so the failure message can name them.
      found.set(permission, [...(found.get(permission) ?? []), name]);
    }
  }
  return found;
}

/** Installed packages with native code that links an advertising-id library. */
function advertisingIdLibraries() {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  return packages.filter((name) => {
    const dir = join(modules, name);
    const files = [join(dir, 'android/build.gradle')];
    if (statSync(dir).isDirectory()) {
      files.push(
        ...readdirSync(dir)
          .filter((file) => file.endsWith('.podspec'))
          .map((file) => join(dir, file)),
      );
    }
    return files.some(
      (file) => existsSync(file) && ADVERTISING_ID.test(readFileSync(file, 'utf8')),
    );
  });
}

/** Opaque pixels farthest from the centre, as a fraction of the width. */
async function reach(file) {
  // The index arithmetic below needs four bytes per pixel with alpha last; ensureAlpha supplies
  // that channel for an image without one.
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Stays 0 when no pixel passes the alpha threshold.
  let farthest = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // Alpha of 8 or less out of 255 counts as empty, so nearly invisible edge pixels do not
      // widen the result. In a 432 px wide image, pixel (10, 2) has its alpha at (2 × 432 + 10) ×
      // 4 + 3 = 3499.
      if (data[(y * info.width + x) * 4 + 3] <= 8) continue;
      // The half pixel measures from the pixel's centre. At 432 × 432, pixel (347, 215) gives dx
      // 131.5 and dy -0.5, a reach of about 0.304.
      const dx = x + 0.5 - info.width / 2;
      const dy = y + 0.5 - info.height / 2;
      farthest = Math.max(farthest, Math.hypot(dx, dy) / info.width);
    }
  }
  return farthest;
}

async function checkAndroid(project, config) {
  const main = join(project, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const permissions = permissionsOf(manifest);
  const kept = [...permissions].filter(([, state]) => state === 'kept').map(([name]) => name);
  check(
    JSON.stringify(kept.sort()) === JSON.stringify(ANDROID_ALLOWED),
    `Android permissions are ${kept.join(', ')}; allowed: ${ANDROID_ALLOWED.join(', ')}`,
  );
  for (const [permission, packages] of libraryPermissions()) {
    check(
      ANDROID_ALLOWED.includes(permission) || permissions.get(permission) === 'removed',
      `${packages.join(', ')} declare${packages.length > 1 ? '' : 's'} ${permission}, which the app's manifest neither allows nor removes`,
    );
  }
  check(!/<service\b/.test(manifest), 'the Android manifest declares a service');
  check(
    !/foregroundServiceType/.test(manifest),
    'the Android manifest asks for a foreground service',
  );

  const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  check(
    gradle.includes(`applicationId '${BUNDLE_ID}'`),
    `the Android application id is not ${BUNDLE_ID}`,
  );
  // The version code is EAS's (remote app versions); the public version is the app's.
  check(
    gradle.includes(`versionName "${config.version}"`),
    `the Android version is not ${config.version}`,
  );
  check(!ADVERTISING_ID.test(gradle), 'the Android app links an advertising-id library');
  check(
    !/<data android:scheme="(?!https")/.test(manifest.replace(/<queries>[\s\S]*?<\/queries>/, '')),
    'the Android app registers a URL scheme it does not handle',
  );

  // Updates over the air: on, from the project, for builds of the same native code, on the
  // profile's channel.
  const meta = (name) =>
    new RegExp(`android:name="expo\\.modules\\.updates\\.${name}" android:value="([^"]*)"`).exec(
      manifest,
    )?.[1];
  check(meta('ENABLED') === 'true', 'updates over the air are off on Android');
  check(meta('EXPO_UPDATE_URL') === UPDATES_URL, `Android's update URL is not ${UPDATES_URL}`);
  check(meta('EXPO_UPDATES_LAUNCH_WAIT_MS') === '0', 'Android waits for an update at start');
  check(
    meta('UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY')?.replace(/&quot;/g, '"') ===
      JSON.stringify({ 'expo-channel-name': PROFILE }),
    `Android's update channel is not "${PROFILE}"`,
  );
  const strings_ = readFileSync(join(main, 'res/values/strings.xml'), 'utf8');
  check(
    /name="expo_runtime_version">file:fingerprint</.test(strings_),
    "Android's runtime version is not the native code's fingerprint",
  );

  const strings = readFileSync(join(main, 'res/values/strings.xml'), 'utf8');
  check(
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings),
    "expo-system-ui does not follow the system's light or dark mode on Android",
  );

  const adaptive = join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml');
  const layers = existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '';
  for (const layer of ['background', 'foreground', 'monochrome']) {
    check(layers.includes(`<${layer} `), `the adaptive icon has no ${layer} layer`);
  }
  const colors = readFileSync(join(main, 'res/values/colors.xml'), 'utf8');
  const background = config.android?.adaptiveIcon?.backgroundColor;
  check(
    Boolean(background) && colors.includes(`<color name="iconBackground">${background}<`),
    'the adaptive icon has no background colour of its own',
  );
  for (const file of ['ic_launcher_foreground.webp', 'ic_launcher_monochrome.webp']) {
    const path = join(main, 'res/mipmap-xxxhdpi', file);
    if (!existsSync(path)) {
      check(false, `${file} is missing`);
      continue;
    }
    // Launchers show at least the 66 dp circle in the middle of the 108 dp layer.
    const farthest = await reach(path);
    check(farthest <= 33 / 108, `${file} draws outside the launcher's safe circle (${farthest})`);
  }
  // The splash and the navigation bar follow the system's dark mode before the app's code runs:
  // the splash on the dark scheme's background, the bar with no light scrim of its own.
  const nightFile = join(main, 'res/values-night/colors.xml');
  const night = existsSync(nightFile) ? readFileSync(nightFile, 'utf8') : '';
  check(
    colors.includes(`<color name="splashscreen_background">${appColors.background}<`),
    `the Android splash background is not the app's (${appColors.background})`,
  );
  check(
    night.includes(`<color name="splashscreen_background">${appColors.schemes.dark.background}<`),
    `the Android splash in dark mode is not on the dark scheme's background (${appColors.schemes.dark.background})`,
  );
  const styles = readFileSync(join(main, 'res/values/styles.xml'), 'utf8');
  check(
    /<item name="android:enforceNavigationBarContrast"[^>]*>false</.test(styles),
    "Android lays its own scrim over the navigation bar instead of the scheme's surface",
  );
  // Android 12+ shows the splash icon on a 288 dp square cut to a 192 dp circle.
  const splash = join(main, 'res/drawable-xxxhdpi/splashscreen_logo.png');
  const splashReach = await reach(splash);
  check(
    splashReach <= 96 / 288,
    `the Android splash icon is clipped by its circle (${splashReach})`,
  );
}

/** Packages linked natively that the app uses only from JavaScript. */
const NOT_LINKED = ['mixpanel-react-native'];
const SENTRY = '@sentry/react-native';

/** `withSentry`: whether this build must link Sentry's native SDK (a DSN was given). */
function checkLinking(project, env, withSentry) {
  for (const platform of ['android', 'ios']) {
    const result = spawnSync(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
      { cwd: project, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024, env },
    );
    if (result.status !== 0) {
      check(false, `the ${platform} native modules cannot be listed: ${result.stderr}`);
      continue;
    }
    const linked = Object.keys(JSON.parse(result.stdout).dependencies ?? {});
    for (const name of NOT_LINKED) {
      check(!linked.includes(name), `${name} is linked natively on ${platform}`);
    }
    check(
      linked.includes(SENTRY) === withSentry,
      `${SENTRY} is ${withSentry ? 'not ' : ''}linked natively on ${platform} in a build ${withSentry ? 'with' : 'without'} a DSN`,
    );
  }
}

/** Sentry's build steps (source-map and debug-file upload) are in the projects, or are not. */
function checkCrashReports(project, config, withSentry) {
  const plugin = config.plugins.some(
    (entry) => (Array.isArray(entry) ? entry[0] : entry) === `${SENTRY}/expo`,
  );
  check(
    plugin === withSentry,
    `the Sentry plugin is ${withSentry ? 'missing from' : 'in'} a build ${withSentry ? 'with' : 'without'} a DSN`,
  );
  const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  check(
    gradle.includes('sentry.gradle') === withSentry,
    `Android's build ${withSentry ? 'lacks' : 'has'} Sentry's upload step`,
  );
  const ios = join(project, 'ios');
  const xcodeProject = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  const pbx = readFileSync(join(ios, xcodeProject, 'project.pbxproj'), 'utf8');
  check(
    pbx.includes('sentry-xcode.sh') === withSentry,
    `iOS's build ${withSentry ? 'lacks' : 'has'} Sentry's upload step`,
  );
  const appDir = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  const manifestFile = join(ios, appDir, 'PrivacyInfo.xcprivacy');
  const privacy = existsSync(manifestFile) ? plist.parse(readFileSync(manifestFile, 'utf8')) : {};
  const crashData = (privacy.NSPrivacyCollectedDataTypes ?? []).some(
    (entry) => entry.NSPrivacyCollectedDataType === 'NSPrivacyCollectedDataTypeCrashData',
  );
  check(
    crashData === withSentry,
    `the iOS privacy manifest ${withSentry ? 'does not declare' : 'declares'} crash data`,
  );
}

// ---- iOS ----------------------------------------------------------------------------------------

function checkIos(project, config) {
  const ios = join(project, 'ios');
  const appDir = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  const info = plist.parse(readFileSync(join(ios, appDir, 'Info.plist'), 'utf8'));

  check(
    !info.UIBackgroundModes || info.UIBackgroundModes.length === 0,
    `iOS asks for background modes: ${info.UIBackgroundModes}`,
  );
  const purposes = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  check(
    JSON.stringify(purposes.sort()) === JSON.stringify(IOS_PURPOSE_KEYS),
    `iOS purpose strings are ${purposes.join(', ')}; allowed: ${IOS_PURPOSE_KEYS.join(', ')}`,
  );
  const tracking = config.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-tracking-transparency',
  )?.[1]?.userTrackingPermission;
  check(
    !tracking && !info.NSUserTrackingUsageDescription,
    'the iOS app still carries a tracking prompt',
  );
  check(
    info.ITSAppUsesNonExemptEncryption === false,
    'ITSAppUsesNonExemptEncryption is not false on iOS',
  );
  check(
    (info.CFBundleURLTypes ?? []).every((type) => (type.CFBundleURLSchemes ?? []).length === 0),
    `the iOS app registers URL schemes it does not handle: ${JSON.stringify(info.CFBundleURLTypes)}`,
  );

  const expoPlist = join(ios, appDir, 'Supporting/Expo.plist');
  const updates = existsSync(expoPlist) ? plist.parse(readFileSync(expoPlist, 'utf8')) : {};
  check(updates.EXUpdatesEnabled === true, 'updates over the air are off on iOS');
  check(updates.EXUpdatesURL === UPDATES_URL, `iOS's update URL is not ${UPDATES_URL}`);
  check(updates.EXUpdatesLaunchWaitMs === 0, 'iOS waits for an update at start');
  check(
    updates.EXUpdatesRequestHeaders?.['expo-channel-name'] === PROFILE,
    `iOS's update channel is not "${PROFILE}"`,
  );
  check(
    updates.EXUpdatesRuntimeVersion === 'file:fingerprint',
    "iOS's runtime version is not the native code's fingerprint",
  );
  check(
    info.UIUserInterfaceStyle === 'Automatic',
    "iOS does not follow the system's light or dark mode",
  );
  // The splash's background colour set: the app's background, and the dark scheme's in dark mode.
  const splashColours = join(ios, appDir, 'Images.xcassets/SplashScreenBackground.colorset');
  const colourSet = existsSync(join(splashColours, 'Contents.json'))
    ? JSON.parse(readFileSync(join(splashColours, 'Contents.json'), 'utf8'))
    : { colors: [] };
  const splashColour = (dark) => {
    const entry = colourSet.colors.find(
      (colour) =>
        (colour.appearances ?? []).some((a) => a.value === 'dark') === dark &&
        !(colour.appearances ?? []).some((a) => a.value === 'light'),
    );
    return entry ? hexOf(entry.color.components) : 'none';
  };
  check(
    splashColour(false) === appColors.background.toLowerCase(),
    `the iOS splash background is ${splashColour(false)}, not the app's ${appColors.background}`,
  );
  check(
    splashColour(true) === appColors.schemes.dark.background.toLowerCase(),
    `the iOS splash in dark mode is ${splashColour(true)}, not the dark scheme's ${appColors.schemes.dark.background}`,
  );
  check(
    info.CFBundleShortVersionString === config.version,
    `the iOS version is not ${config.version}`,
  );

  // The privacy manifest says what the store answers in docs/release.md say: nothing used for tracking,
  // and exactly the configured data types.
  const manifestFile = join(ios, appDir, 'PrivacyInfo.xcprivacy');
  const privacy = existsSync(manifestFile) ? plist.parse(readFileSync(manifestFile, 'utf8')) : {};
  const types = (privacy.NSPrivacyCollectedDataTypes ?? []).map(
    (entry) => entry.NSPrivacyCollectedDataType,
  );
  const expected = (config.ios?.privacyManifests?.NSPrivacyCollectedDataTypes ?? []).map(
    (entry) => entry.NSPrivacyCollectedDataType,
  );
  check(privacy.NSPrivacyTracking === false, 'the iOS privacy manifest does not say "no tracking"');
  check(
    expected.length > 0 && JSON.stringify(types) === JSON.stringify(expected),
    `the iOS privacy manifest lists ${types.join(', ') || 'no data'}`,
  );
  check(
    (privacy.NSPrivacyCollectedDataTypes ?? []).every(
      (entry) => entry.NSPrivacyCollectedDataTypeTracking === false,
    ),
    'the iOS privacy manifest uses collected data for tracking',
  );

  const project_ = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  const pbx = readFileSync(join(ios, project_, 'project.pbxproj'), 'utf8');
  const ids = new Set(
    [...pbx.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
  );
  check(
    ids.size === 1 && ids.has(BUNDLE_ID),
    `iOS bundle ids are ${[...ids].join(', ')}, not ${BUNDLE_ID}`,
  );
  const entitlements = readFileSync(join(ios, appDir, `${appDir}.entitlements`), 'utf8');
  check(Object.keys(plist.parse(entitlements)).length === 0, 'the iOS app asks for entitlements');
}

// ---- run ----------------------------------------------------------------------------------------

/** Makes the native projects as an EAS build of the profile would; gives the config used. */
function prebuild(project, extraEnv) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('SENTRY_')) delete env[name];
  }
  Object.assign(env, { APP_VARIANT: PROFILE, EAS_PROJECT_ID: PROJECT_ID }, extraEnv);
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: project,
    encoding: 'utf8',
    env,
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('expo prebuild failed');
  }
  // The configuration as the build read it.
  const saved = process.env;
  process.env = env;
  try {
    return { env, config: getConfig(project, { skipSDKVersionRequirement: true }).exp };
  } finally {
    process.env = saved;
  }
}

const started = Date.now();
const project = mkdtempSync(join(tmpdir(), 'phrasal-verbs-prebuild-'));
try {
  copyProject(root, project);
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  const plain = prebuild(project, {});
  await checkAndroid(project, plain.config);
  checkIos(project, plain.config);
  checkLinking(project, plain.env, false);
  checkCrashReports(project, plain.config, false);
  for (const name of advertisingIdLibraries()) {
    check(false, `${name} links an advertising-id library`);
  }
  // A build given a DSN: the same projects with Sentry's SDK and upload steps.
  const withDsn = prebuild(project, { EXPO_PUBLIC_SENTRY_DSN: SENTRY_DSN });
  checkIos(project, withDsn.config);
  checkLinking(project, withDsn.env, true);
  checkCrashReports(project, withDsn.config, true);
} finally {
  rmSync(project, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length) {
  console.error(`The phone projects fail ${failures.length} check(s):`);
  for (const failure of failures) console.error(`  - ${failure}`);
  process.exit(1);
}
console.log(
  `Prebuilt Android and iOS projects pass: permissions ${ANDROID_ALLOWED.map((name) => name.split('.').pop()).join(', ')}; ` +
    `no background modes or services; ${NOT_LINKED.join(', ')} not linked natively; no purpose string, tracking prompt, advertising id or URL scheme; ` +
    `no non-exempt encryption; privacy manifest; updates (fingerprint, channel "${PROFILE}"); Sentry only with a DSN; ids, versions, ` +
    `adaptive icon, splash icon and its light and dark backgrounds, a navigation bar without scrim (${seconds} s).`,
);
