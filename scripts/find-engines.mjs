// Finds the WebKit and Gecko that the engine journeys drive: Debian's WebKitGTK (its WebDriver and
// MiniBrowser, on an Xvfb screen) and Firefox ESR. As root with apt-get it installs what is missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Each engine, the programs it needs and the Debian packages that bring them. */
const ENGINES = {
  webkit: {
    programs: { driver: 'WebKitWebDriver', browser: 'MiniBrowser', xvfb: 'Xvfb' },
    packages: ['webkit2gtk-driver', 'xvfb'],
  },
  gecko: {
    programs: { browser: 'firefox-esr' },
    packages: ['firefox-esr'],
  },
};

/** MiniBrowser lives in WebKitGTK's library folder, not on PATH. */
const LIBRARY_DIRS = ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib'].flatMap(
  (dir) => [join(dir, 'webkit2gtk-4.1'), join(dir, 'webkit2gtk-4.0')],
);

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function locate(name) {
  const dirs = [
    ...(process.env.PATH ?? '').split(delimiter),
    ...(name === 'MiniBrowser' ? LIBRARY_DIRS : []),
  ];
  for (const dir of dirs) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate) && executable(candidate)) return candidate;
  }
  return undefined;
}

function programsOf(engine) {
  const found = {};
  for (const [role, name] of Object.entries(ENGINES[engine].programs)) {
    const path = locate(name);
    if (!path) return undefined;
    found[role] = path;
  }
  return found;
}

/** The programs of every engine that is there, after installing the missing ones where this machine lets us. */
export function findEngines({ install = false } = {}) {
  const missing = Object.keys(ENGINES).filter((engine) => !programsOf(engine));
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (install && missing.length && isRoot && hasApt) {
    const packages = missing.flatMap((engine) => ENGINES[engine].packages);
    console.log(`Installing Debian ${packages.join(', ')} for the WebKit and Gecko journeys...`);
    try {
      execFileSync('apt-get', ['update'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    } catch (error) {
      console.error(`Installing ${packages.join(', ')} failed: ${error.message}`);
    }
  }
  return Object.fromEntries(Object.keys(ENGINES).map((engine) => [engine, programsOf(engine)]));
}

/** How to get an engine that is not there. */
export function howToGet(engine) {
  const packages = ENGINES[engine].packages;
  return `The ${engine} journeys need Debian's ${packages.join(' and ')}: sudo apt-get install ${packages.join(' ')}`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(findEngines({ install: process.argv.includes('--install') }), null, 2));
}
