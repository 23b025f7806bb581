// Installs the locked npm packages when this checkout has none yet: the app's, and the content
// tools' (their type-check needs them).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function ensureDependencies({ tools = false } = {}) {
  if (!existsSync('node_modules/.package-lock.json')) {
    console.log('Installing npm packages...');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
  if (tools && !existsSync('tools/node_modules/.package-lock.json')) {
    console.log("Installing the content tools' npm packages...");
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit', cwd: 'tools' });
  }
}
