// Installs the locked npm packages when this checkout has none yet.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function ensureDependencies() {
  if (existsSync('node_modules/.package-lock.json')) return;
  console.log('Installing npm packages...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
