import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const distIndex = path.join(root, 'dist', 'index.html');
const sources = ['App', 'index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json'];

function newestMtime(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

export function webExportIsStale(): boolean {
  if (!existsSync(distIndex)) return true;
  const built = statSync(distIndex).mtimeMs;
  return sources.some((source) => newestMtime(path.join(root, source)) > built);
}

/**
 * Builds the web preview into dist/ and answers whether the build succeeded. The Metro cache is
 * cleared first: it lives outside the checkout, and a cached module can carry build settings from
 * an earlier app config.
 */
export function buildWebExport(): boolean {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  return result.status === 0;
}

if (require.main === module) {
  if (process.argv.includes('--if-stale') && !webExportIsStale()) {
    console.log('Web export is up to date.');
  } else if (!buildWebExport()) {
    process.exit(1);
  }
}
