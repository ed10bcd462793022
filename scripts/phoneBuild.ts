/**
 * Checks the phone build without phone toolchains: the Android and iOS bundles must resolve every module
 * (a platform module whose native library is missing fails here), and the Expo config with its plugins
 * must produce both native projects. Everything is written to a temporary folder.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };

function step(label: string, command: string, args: string[], cwd = root): boolean {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env });
  if (result.status !== 0) console.error(`✖ ${label} failed`);
  return result.status === 0;
}

function trackedFiles(): string[] {
  const result = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' });
  return result.stdout.split('\0').filter(Boolean);
}

/** A copy of the checkout (tracked files, node_modules linked in) for prebuild to write into. */
function projectCopy(into: string): string {
  const project = path.join(into, 'project');
  for (const file of trackedFiles()) {
    mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(project, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

export function checkPhoneBuild(): boolean {
  const work = mkdtempSync(path.join(tmpdir(), 'tamsel-phone-'));
  try {
    const bundles = ['android', 'ios'].every((platform) =>
      step(`${platform} bundle`, 'npx', [
        'expo',
        'export',
        '--platform',
        platform,
        '--output-dir',
        path.join(work, platform),
      ]),
    );
    if (!bundles) return false;
    // The project template is a locked dev dependency, packed here, so prebuild needs no download.
    const template = path.join(work, 'template');
    mkdirSync(template);
    if (
      !step('pack the project template', 'npm', [
        'pack',
        './node_modules/expo-template-bare-minimum',
        '--pack-destination',
        template,
      ])
    )
      return false;
    const { version } = JSON.parse(
      readFileSync(path.join(root, 'node_modules/expo-template-bare-minimum/package.json'), 'utf8'),
    ) as { version: string };
    const tarball = path.join(template, `expo-template-bare-minimum-${version}.tgz`);
    return step(
      'native projects',
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--template', tarball],
      projectCopy(work),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(checkPhoneBuild() ? 0 : 1);
