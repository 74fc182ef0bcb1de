import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

/** Exports the web app into `outDir`, with every address pointing at the server on `origin`. */
export function exportWeb(outDir: string, origin: string, extraEnv: Record<string, string> = {}): void {
  const result = spawnSync('node', ['scripts/export-web.js', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: `${origin}/api/`,
      EXPO_PUBLIC_FILE_URL: origin,
      ...extraEnv,
    },
  });
  if (result.status !== 0) {
    throw new Error(`Web export failed:\n${result.stdout}\n${result.stderr}`);
  }
}
