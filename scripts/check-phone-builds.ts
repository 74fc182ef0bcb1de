/**
 * Checks the phone builds offline, in temporary copies of the project (never in the work tree):
 *   - `expo export` for Android and iOS gives one Hermes bytecode bundle per platform;
 *   - `expo prebuild` gives native projects holding what the config and its plugins promise: the shells
 *     start the component "Olvira", package and bundle id, the notification drawable in every density and
 *     the manifest entry naming it for system-shown messages, the notification permission and no unused
 *     ones, dynamic frameworks for the iOS pods; the Firebase plugins' work (and the push entitlement)
 *     appears only when their files are given, so the prebuild runs twice, without them and with two
 *     small fake ones;
 *   - builds that must not happen stop with a message naming the cause: one Firebase file without the
 *     other, a release build with the stand-in server's http addresses;
 *   - every module of the Android bundle, exported as plain JavaScript, loads in node with the native
 *     side stubbed (scripts/androidBundleSmoke.ts): a module that throws at import time breaks the app
 *     at start on a phone.
 * Run with `npm run test:phone`. A failed run keeps its temporary folder and prints where it is.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import notificationIcon from '../plugins/withNotificationIcon';
import { loadAndroidBundle } from './androidBundleSmoke';
import pushEntitlement from '../plugins/withPushEntitlement';

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const APP_NAME = 'Olvira';
const APP_ID = 'tr.olvira.app';
/** The URL scheme that opens the app's screens (`olvira://urun/12`). */
const URL_SCHEME = 'olvira';
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
const PNG_SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
const FIREBASE_ENV = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'] as const;
/** Variables of the build machine that change what is built; each run sets its own. */
const BUILD_ENV = [...FIREBASE_ENV, 'APP_VARIANT', 'EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_FILE_URL'];
/** Permissions of the template and the libraries that the app does not use. */
const BLOCKED_PERMISSIONS = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];

// What a copy leaves out: the packages (linked instead), git, caches, outputs, native folders, server data.
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'test-output', 'server/data']);

type Check = { what: string; ok: boolean };
type CheckGroup = { title: string; checks: Check[] };

/** A copy of the project's sources in `dir`, with the installed packages linked rather than copied. */
function copyProject(dir: string): string {
  fs.cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source).split(path.sep);
      const [top] = relative;
      return !NOT_COPIED.has(top) && !NOT_COPIED.has(relative.join('/')) && !top.startsWith('dist');
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const running = new Set<ChildProcess>();

type Run = { code: number | null; output: string };

/** Runs the Expo CLI offline in `cwd`, with `extraEnv` over a clean build environment. */
function runExpo(cwd: string, args: string[], extraEnv: Record<string, string> = {}): Promise<Run> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // Builds started from a test runner must not inherit its test environment (babel's test-only plugins).
    NODE_ENV: 'production',
    BABEL_ENV: 'production',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  for (const name of BUILD_ENV) delete env[name];
  Object.assign(env, extraEnv);
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      running.delete(child);
      resolve({ code, output });
    });
  });
}

/** Runs the Expo CLI; rejects with its output when it fails. */
async function expo(cwd: string, args: string[], extraEnv: Record<string, string> = {}): Promise<void> {
  const { code, output } = await runExpo(cwd, args, extraEnv);
  if (code !== 0) throw new Error(`expo ${args.join(' ')} failed (${code}):\n${output}`);
}

async function timed<T>(label: string, work: () => Promise<T>): Promise<T> {
  const start = Date.now();
  const result = await work();
  console.log(`${label}: ${((Date.now() - start) / 1000).toFixed(1)} s`);
  return result;
}

const readText = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const startsWith = (file: string, prefix: Buffer) =>
  fs.existsSync(file) && fs.readFileSync(file).subarray(0, prefix.length).equals(prefix);

function pngWidth(file: string): number | undefined {
  if (!startsWith(file, PNG_SIGNATURE)) return undefined;
  return fs.readFileSync(file).readUInt32BE(16);
}

const readJson = (file: string): Record<string, unknown> => {
  try {
    return JSON.parse(readText(file)) as Record<string, unknown>;
  } catch {
    return {};
  }
};

/** The build settings of each configuration of the app target (the one with a bundle id), by name. */
function appTargetConfigurations(pbxproj: string): Map<string, string> {
  const configurations = new Map<string, string>();
  for (const [, settings, name] of pbxproj.matchAll(
    /isa = XCBuildConfiguration;\s*buildSettings = \{([\s\S]*?)\n\t*\};\s*name = "?([^";]+)"?;/g,
  )) {
    if (settings.includes('PRODUCT_BUNDLE_IDENTIFIER')) configurations.set(name, settings);
  }
  return configurations;
}

function bundleChecks(outDir: string): Check[] {
  return (['android', 'ios'] as const).map((platform) => {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    return {
      what: `${platform}: one bundle of Hermes bytecode`,
      ok: bundles.length === 1 && startsWith(path.join(dir, bundles[0]), HERMES_MAGIC),
    };
  });
}

/** What the prebuilt projects in `project` must hold; `firebase` says whether the Firebase files were given. */
function nativeProjectChecks(project: string, firebase: boolean): Check[] {
  const android = (file: string) => path.join(project, 'android', file);
  const ios = (file: string) => path.join(project, 'ios', APP_NAME, file);
  const mainActivity = readText(android(`app/src/main/java/${APP_ID.replaceAll('.', '/')}/MainActivity.kt`));
  const appGradle = readText(android('app/build.gradle'));
  const manifest = readText(android('app/src/main/AndroidManifest.xml'));
  const appDelegate = readText(ios('AppDelegate.swift'));
  const pbxproj = readText(path.join(project, 'ios', `${APP_NAME}.xcodeproj`, 'project.pbxproj'));
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (match) => match[1],
  );
  const entitlements = readText(ios(`${APP_NAME}.entitlements`));
  const configurations = appTargetConfigurations(pbxproj);
  const apsSetting = (name: string) =>
    configurations.get(name)?.match(new RegExp(`\\b${pushEntitlement.SETTING} = "?(\\w+)"?;`))?.[1];
  const onlyWithFirebase = firebase ? '(given)' : '(absent)';

  return [
    {
      what: `android: MainActivity starts the component "${APP_NAME}"`,
      ok: mainActivity.includes(`getMainComponentName(): String = "${APP_NAME}"`),
    },
    {
      what: `android: namespace and application id ${APP_ID}`,
      ok: appGradle.includes(`namespace '${APP_ID}'`) && appGradle.includes(`applicationId '${APP_ID}'`),
    },
    {
      what: 'android: the manifest declares POST_NOTIFICATIONS',
      ok: manifest.includes('<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>'),
    },
    ...BLOCKED_PERMISSIONS.map((permission) => {
      const entries = [
        ...manifest.matchAll(
          new RegExp(`<uses-permission [^>]*"android\\.permission\\.${permission}"[^>]*>`, 'g'),
        ),
      ];
      return {
        what: `android: ${permission} removed from the merged manifest`,
        ok: entries.length > 0 && entries.every(([entry]) => entry.includes('tools:node="remove"')),
      };
    }),
    {
      what: `android: system-shown push messages take their icon from ${notificationIcon.ICON_RESOURCE}`,
      ok: manifest.includes(
        `<meta-data android:name="${notificationIcon.FCM_ICON_META_DATA}" android:resource="${notificationIcon.ICON_RESOURCE}"/>`,
      ),
    },
    ...Object.entries(notificationIcon.DENSITY_SCALES).map(([density, scale]) => {
      const width = notificationIcon.ICON_DP * scale;
      return {
        what: `android: drawable-${density}/ic_notification.png, ${width} px`,
        ok: pngWidth(android(notificationIcon.targetFor(density))) === width,
      };
    }),
    {
      what: `android: google-services.json and its Gradle plugin ${onlyWithFirebase}`,
      ok:
        fs.existsSync(android('app/google-services.json')) === firebase &&
        appGradle.includes('com.google.gms.google-services') === firebase,
    },
    {
      what: `ios: AppDelegate starts the component "${APP_NAME}"`,
      ok: appDelegate.includes(`withModuleName: "${APP_NAME}"`),
    },
    {
      what: `ios: bundle id ${APP_ID}`,
      ok: bundleIds.length > 0 && bundleIds.every((id) => id === APP_ID),
    },
    {
      what: `android: the main activity opens ${URL_SCHEME}:// addresses`,
      ok: manifest.includes(`<data android:scheme="${URL_SCHEME}"/>`),
    },
    {
      what: `ios: the app opens ${URL_SCHEME}:// addresses`,
      ok: new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>[^]*?<string>${URL_SCHEME}</string>`).test(
        readText(ios('Info.plist')),
      ),
    },
    {
      what: 'ios: the pods are linked as dynamic frameworks (use_frameworks!)',
      ok: readJson(path.join(project, 'ios', 'Podfile.properties.json'))['ios.useFrameworks'] === 'dynamic',
    },
    {
      what: `ios: the aps-environment entitlement, development in Debug and production in Release ${onlyWithFirebase}`,
      ok: firebase
        ? new RegExp(
            `<key>aps-environment</key>\\s*<string>\\$\\(${pushEntitlement.SETTING}\\)</string>`,
          ).test(entitlements) &&
          Object.entries(pushEntitlement.ENVIRONMENTS).every(
            ([name, environment]) => apsSetting(name) === environment,
          )
        : !entitlements.includes('aps-environment') && !pbxproj.includes(pushEntitlement.SETTING),
    },
    {
      what: 'ios: remote notifications allowed in the background',
      ok: /<key>UIBackgroundModes<\/key>\s*<array>\s*(<string>[^<]*<\/string>\s*)*<string>remote-notification</.test(
        readText(ios('Info.plist')),
      ),
    },
    {
      what: 'ios: Face ID use explained (NSFaceIDUsageDescription, in Turkish)',
      ok: /<key>NSFaceIDUsageDescription<\/key>\s*<string>[^<]*kimliğinizi doğrulamak[^<]*<\/string>/.test(
        readText(ios('Info.plist')),
      ),
    },
    {
      what: `ios: GoogleService-Info.plist and FirebaseApp.configure() ${onlyWithFirebase}`,
      ok:
        fs.existsSync(ios('GoogleService-Info.plist')) === firebase &&
        appDelegate.includes('FirebaseApp.configure()') === firebase,
    },
  ];
}

/** Two small Firebase config files of a project that does not exist, for the second prebuild. */
function fakeFirebaseFiles(dir: string): Record<(typeof FIREBASE_ENV)[number], string> {
  const json = path.join(dir, 'google-services.json');
  const plist = path.join(dir, 'GoogleService-Info.plist');
  const project = { number: '100000000001', id: 'olvira-prebuild-check' };
  fs.writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: project.number, project_id: project.id },
      client: [
        {
          client_info: {
            mobilesdk_app_id: `1:${project.number}:android:0000000000000001`,
            android_client_info: { package_name: APP_ID },
          },
          api_key: [{ current_key: 'not-a-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  fs.writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>not-a-key</string>
<key>BUNDLE_ID</key><string>${APP_ID}</string>
<key>GCM_SENDER_ID</key><string>${project.number}</string>
<key>GOOGLE_APP_ID</key><string>1:${project.number}:ios:0000000000000001</string>
<key>PROJECT_ID</key><string>${project.id}</string>
</dict></plist>
`,
  );
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICE_INFO_PLIST: plist };
}

/** Builds that must stop before anything is generated, each with the message that names its cause. */
async function refusedBuildChecks(project: string, firebaseFiles: Record<string, string>): Promise<Check[]> {
  const refused: { what: string; env: Record<string, string>; message: RegExp }[] = [
    ...FIREBASE_ENV.map((given) => {
      const missing = FIREBASE_ENV.find((name) => name !== given);
      return {
        what: `only ${given} given: the prebuild stops and names ${missing}`,
        env: { [given]: firebaseFiles[given] },
        message: new RegExp(`${given} is set but ${missing} is not`),
      };
    }),
    {
      what: 'a release build with the stand-in http addresses stops and names API_BASE_URL',
      env: { APP_VARIANT: 'release' },
      message: /Setting API_BASE_URL: a release build/,
    },
    {
      what: 'a release build with an https API but the stand-in site stops and names FILE_URL',
      env: { APP_VARIANT: 'release', EXPO_PUBLIC_API_BASE_URL: 'https://api.olvira.test/api/' },
      message: /Setting FILE_URL: a release build/,
    },
  ];
  const checks: Check[] = [];
  for (const { what, env, message } of refused) {
    const { code, output } = await runExpo(project, ['prebuild', '--no-install', '--clean'], env);
    checks.push({ what, ok: code !== 0 && message.test(output) });
  }
  return checks;
}

async function prebuildChecks(work: string): Promise<CheckGroup[]> {
  const project = copyProject(path.join(work, 'prebuild'));
  const firebaseFiles = fakeFirebaseFiles(work);
  const refused = await timed('refused builds', () => refusedBuildChecks(project, firebaseFiles));
  const prebuild = async (title: string, firebaseFiles?: Record<string, string>) => {
    await timed(title, () => expo(project, ['prebuild', '--no-install', '--clean'], firebaseFiles));
    return { title, checks: nativeProjectChecks(project, firebaseFiles !== undefined) };
  };
  return [
    { title: 'refused builds', checks: refused },
    await prebuild('prebuild without the Firebase files'),
    await prebuild('prebuild with the Firebase files', firebaseFiles),
  ];
}

/** Fewer modules than this means the bundle did not hold the app. */
const MIN_ANDROID_MODULES = 2000;

function bundleLoadChecks(outDir: string): Check[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
  if (bundles.length !== 1) return [{ what: 'android: one bundle of plain JavaScript', ok: false }];
  const { modules, failures } = loadAndroidBundle(path.join(dir, bundles[0]));
  for (const { id, error } of failures) console.error(`module ${id}: ${error}`);
  return [
    {
      what: `android: all ${modules} modules load in node with the native side stubbed (${failures.length} throw)`,
      ok: modules >= MIN_ANDROID_MODULES && failures.length === 0,
    },
  ];
}

async function exportChecks(work: string): Promise<CheckGroup[]> {
  const project = copyProject(path.join(work, 'export'));
  const outDir = path.join(work, 'bundles');
  const title = 'android and ios bundles';
  await timed(title, () =>
    expo(project, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir]),
  );
  const jsOutDir = path.join(work, 'bundle-js');
  const loadTitle = 'android bundle loaded in node';
  const loadChecks = await timed(loadTitle, async () => {
    await expo(project, ['export', '--platform', 'android', '--no-bytecode', '--output-dir', jsOutDir]);
    return bundleLoadChecks(jsOutDir);
  });
  return [
    { title, checks: bundleChecks(outDir) },
    { title: loadTitle, checks: loadChecks },
  ];
}

async function main(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'olvira-phone-builds-'));
  let groups: CheckGroup[];
  try {
    groups = await timed('phone builds, in all', async () =>
      (await Promise.all([exportChecks(work), prebuildChecks(work)])).flat(),
    );
  } catch (error) {
    // The other build may still be running.
    running.forEach((child) => child.kill());
    console.error(error instanceof Error ? error.message : error);
    console.error(`Kept for inspection: ${work}`);
    process.exit(1);
  }
  for (const { title, checks } of groups) {
    console.log(`\n${title}`);
    for (const { what, ok } of checks) console.log(`  ${ok ? '✓' : '✗'} ${what}`);
  }
  if (groups.every(({ checks }) => checks.every((check) => check.ok))) {
    fs.rmSync(work, { recursive: true, force: true });
  } else {
    console.error(`Phone build checks failed; kept for inspection: ${work}`);
    process.exit(1);
  }
}

main();
