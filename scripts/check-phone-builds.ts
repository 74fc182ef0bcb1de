/**
 * Checks the phone builds offline, in temporary copies of the project (never in the work tree):
 *   - `expo export` for Android and iOS gives one Hermes bytecode bundle per platform;
 *   - `expo prebuild` gives native projects holding what the config and its plugins promise: the shells
 *     start the component "Olvira", package and bundle id, the notification drawable in every density,
 *     the notification permission; the Firebase plugins' work appears only when their files are given,
 *     so the prebuild runs twice, without them and with two small fake ones.
 * Run with `npm run test:phone`. A failed run keeps its temporary folder and prints where it is.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import notificationIcon from '../plugins/withNotificationIcon';

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const APP_NAME = 'Olvira';
const APP_ID = 'tr.olvira.app';
/** The URL scheme that opens the app's screens (`olvira://urun/12`). */
const URL_SCHEME = 'olvira';
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
const PNG_SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
const FIREBASE_ENV = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'] as const;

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

/** Runs the Expo CLI offline in `cwd`; rejects with its output when it fails. */
function expo(cwd: string, args: string[], extraEnv: Record<string, string> = {}): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // Builds started from a test runner must not inherit its test environment (babel's test-only plugins).
    NODE_ENV: 'production',
    BABEL_ENV: 'production',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  for (const name of FIREBASE_ENV) delete env[name];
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
      if (code === 0) resolve();
      else reject(new Error(`expo ${args.join(' ')} failed (${code}):\n${output}`));
    });
  });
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
  const bundleIds = [
    ...readText(path.join(project, 'ios', `${APP_NAME}.xcodeproj`, 'project.pbxproj')).matchAll(
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    ),
  ].map((match) => match[1]);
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
      what: 'ios: remote notifications allowed in the background',
      ok: /<key>UIBackgroundModes<\/key>\s*<array>\s*(<string>[^<]*<\/string>\s*)*<string>remote-notification</.test(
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

async function prebuildChecks(work: string): Promise<CheckGroup[]> {
  const project = copyProject(path.join(work, 'prebuild'));
  const prebuild = async (title: string, firebaseFiles?: Record<string, string>) => {
    await timed(title, () => expo(project, ['prebuild', '--no-install', '--clean'], firebaseFiles));
    return { title, checks: nativeProjectChecks(project, firebaseFiles !== undefined) };
  };
  return [
    await prebuild('prebuild without the Firebase files'),
    await prebuild('prebuild with the Firebase files', fakeFirebaseFiles(work)),
  ];
}

async function exportChecks(work: string): Promise<CheckGroup> {
  const project = copyProject(path.join(work, 'export'));
  const outDir = path.join(work, 'bundles');
  const title = 'android and ios bundles';
  await timed(title, () =>
    expo(project, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir]),
  );
  return { title, checks: bundleChecks(outDir) };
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
