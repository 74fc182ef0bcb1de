/**
 * Exports the web app into a folder (default dist/) and generates its service worker there.
 * Usage: node scripts/export-web.js [--output-dir DIR]. The EXPO_PUBLIC_* settings come from the environment;
 * Metro's cache is cleared on every run, so a bundle built with earlier settings is never handed back.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { generateSW } = require('workbox-build');

const root = path.resolve(__dirname, '..');

/** Names that carry their content's hash (Metro's chunks, the exported assets): safe to keep forever. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

function expoExport(outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        // An export is always a release build, whatever the caller runs in (jest sets "test").
        NODE_ENV: 'production',
        BABEL_ENV: 'production',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status ?? result.signal})`);
}

/**
 * Precaches every file of the export, so the app starts and every screen opens offline. The page itself
 * comes from the network whenever there is one (a new release shows at the next start) and from the
 * precache only when there is none. Nothing else is cached: answers of /api/ and of the site never are.
 */
async function serviceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
    swDest: path.join(outDir, 'sw.js'),
    cacheId: 'olvira',
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
    // "/" must not be answered from the precache while online (see above).
    directoryIndex: '',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          request.destination === 'document' &&
          !url.pathname.startsWith('/api/'),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: sw.js precaches ${count} files (${(size / 1024).toFixed(0)} KB)`);
}

/** Exports the web app into `outDir` (relative to the project) with its service worker. */
async function exportWeb(outDir) {
  const target = path.resolve(root, outDir);
  expoExport(target);
  await serviceWorker(target);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const flag = args.indexOf('--output-dir');
  const outDir = flag >= 0 ? args[flag + 1] : 'dist';
  if (!outDir) {
    console.error('--output-dir needs a folder');
    process.exit(2);
  }
  exportWeb(outDir).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

module.exports = { exportWeb };
