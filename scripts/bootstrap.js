#!/usr/bin/env node
/**
 * The first step of `npm start`, `npm test` and the other scripts, in plain Node so that it runs
 * on a fresh clone: installs the locked dependencies when they are missing or differ from
 * package-lock.json, makes sure the tests have a Chromium, then hands over to the TypeScript script.
 *
 *   node scripts/bootstrap.js <script> [arguments…]   runs scripts/<script>.ts with tsx
 */
const { spawn, spawnSync } = require('node:child_process');
const { accessSync, constants, existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const [script, ...args] = process.argv.slice(2);
const MIN_NODE = 20;

function fail(line) {
  console.error(line);
  process.exit(1);
}

function run(command, commandArgs, options = {}) {
  const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

/** The installed packages that are missing or at another version than the lock file names. */
function outdatedPackages() {
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const outdated = [];
  for (const [location, entry] of Object.entries(lock.packages ?? {})) {
    // Optional packages (other platforms' binaries) are legitimately absent.
    if (!location.startsWith('node_modules/') || entry.optional || entry.link) continue;
    const manifest = path.join(root, location, 'package.json');
    let version;
    try {
      version = JSON.parse(readFileSync(manifest, 'utf8')).version;
    } catch {
      version = undefined;
    }
    if (version !== entry.version) outdated.push(location.slice('node_modules/'.length));
  }
  return outdated;
}

function installDependencies() {
  const outdated = outdatedPackages();
  if (outdated.length === 0) return;
  const what = existsSync(path.join(root, 'node_modules'))
    ? `${outdated.length} package(s) differ from package-lock.json (${outdated.slice(0, 3).join(', ')}…)`
    : 'node_modules is missing';
  console.log(`Installing the locked dependencies with npm ci: ${what}. This takes about a minute.`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  if (!run(npm, ['ci', '--no-audit', '--no-fund'])) fail('npm ci failed; see its output above.');
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    try {
      accessSync(path.join(dir, name), constants.X_OK);
      return path.join(dir, name);
    } catch {
      // not in this directory
    }
  }
  return null;
}

const findChromium = () =>
  process.env.CHROMIUM_PATH || ['chromium', 'chromium-browser', 'google-chrome'].map(onPath).find(Boolean);

/** Finds Chromium, or installs Debian's package when apt is there and this user may run it. */
function ensureChromium() {
  if (findChromium()) return;
  const howTo =
    'No Chromium found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.';
  if (!onPath('apt-get')) fail(howTo);
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const sudo = !isRoot && onPath('sudo') && run('sudo', ['-n', 'true'], { stdio: 'ignore' });
  if (!isRoot && !sudo) fail(howTo);
  console.log('No Chromium found: installing the Debian package chromium with apt-get…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (aptArgs) =>
    isRoot ? run('apt-get', aptArgs, { env }) : run('sudo', ['-n', '-E', 'apt-get', ...aptArgs], { env });
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium']) || !findChromium()) {
    fail(`Installing chromium failed. ${howTo}`);
  }
}

const major = Number(process.versions.node.split('.')[0]);
if (major < MIN_NODE) fail(`Tamsel needs Node ${MIN_NODE} or later; this is Node ${process.versions.node}.`);
if (!script || !existsSync(path.join(__dirname, `${script}.ts`))) fail(`No script scripts/${script}.ts`);

installDependencies();
// The browser tests run unless the test run is limited to other stages.
const needsBrowser =
  (script === 'test' && (args.length === 0 || args.includes('e2e'))) ||
  script === 'screenshots' ||
  script === 'bench';
if (needsBrowser) ensureChromium();

const tsx = path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'tsx.cmd' : 'tsx');
const child = spawn(tsx, [path.join('scripts', `${script}.ts`), ...args], { cwd: root, stdio: 'inherit' });
// A stop request for this process is meant for the script: pass it on and wait for it to end.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
// npm runs this through a shell that does not pass a stop request on; when npm goes, stop the script too.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && child.kill('SIGTERM'), 1000).unref();
child.on('error', (error) => fail(`Could not run tsx: ${error.message}`));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
