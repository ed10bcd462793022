import { spawn } from 'node:child_process';
import path from 'node:path';

import { previewBackendEnv } from './previewSettings';
import { buildWebExport, webExportIsStale } from './webExport';

const root = path.resolve(__dirname, '..');

if (webExportIsStale()) {
  console.log('Building the web preview…');
  if (!buildWebExport()) process.exit(1);
}

// The backend serves the export on the same origin and prints its address and the demo sign-in.
// Node itself rather than npx, so that stopping this script reaches the backend and not only npx.
const backend = spawn(process.execPath, ['--import', 'tsx', 'localBackend/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  // The preview reads remote configuration and push messages from the development endpoints.
  env: { LOCAL_BACKEND_DEV: '1', ...previewBackendEnv(), ...process.env, DIST_DIR: path.join(root, 'dist') },
});
const stop = () => backend.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => process.exit(code ?? 0));
