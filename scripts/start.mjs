// Installs what the app needs, builds it and serves the production build on localhost.
import { execSync, spawn } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';

const port = process.env.PORT ?? '4173';
ensureDependencies();
execSync('npx vite build', { stdio: 'inherit' });
console.log(`\nLiftcraft is served at http://127.0.0.1:${port}/  (Ctrl+C stops it)\n`);
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
