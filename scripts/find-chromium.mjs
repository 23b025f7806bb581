// Finds the Chromium that the browser tests drive: CHROME_PATH, else chromium on PATH.
// As root with apt-get it installs Debian's chromium when neither is there.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Order counts within one directory of PATH; an earlier directory wins over an earlier name.
 */
const NAMES = ['chromium', 'chromium-browser'];

/** The network here is closed: Chromium's own background traffic would only be refused. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

/**
 * accessSync reports by throwing, so a missing file and one without execute permission both become
 * false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped: joined with a name it would point into the working
      // directory.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

export function findChromium({ install = false } = {}) {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    // A CHROME_PATH that cannot be run is an error, with no fallback to PATH, so a mistyped
    // setting does not go unnoticed.
    if (executable(configured)) return configured;
    throw new Error(`CHROME_PATH is set to ${configured}, which is not an executable file.`);
  }
  const found = onPath();
  if (found) return found;
  // getuid does not exist on Windows, where the optional call gives undefined and isRoot is false.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  // Callers that pass no install, such as the Playwright config, get the error below and no change
  // to the system.
  if (install && isRoot && hasApt) {
    console.log('Installing Debian chromium for the browser tests...');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (on Debian: sudo apt-get install chromium) ' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  );
}

// True when run as a script, not when imported: prints the path, or the message with exit code 1.
if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(findChromium({ install: process.argv.includes('--install') }));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
