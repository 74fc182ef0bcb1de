// Builds the web app for the stand-in server's address, then serves both from that server.
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const port = process.env.OLVIRA_PORT || '8080';
const host = process.env.OLVIRA_HOST || '127.0.0.1';
const origin = `http://${host}:${port}`;
const webRoot = path.join(root, 'dist');

console.log(`Building the web app for ${origin} …`);
const build = spawnSync('node', [path.join(__dirname, 'export-web.js'), '--output-dir', webRoot], {
  cwd: root,
  stdio: 'inherit',
  env: {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api/`,
    EXPO_PUBLIC_FILE_URL: origin,
    ...process.env,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, OLVIRA_PORT: port, OLVIRA_HOST: host, OLVIRA_WEB_ROOT: webRoot },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
