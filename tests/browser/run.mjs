// @ts-check
// Runs the browser tests against the production build in dist/, served on a free port.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { startServer } from '../../tools/serve.mjs';
import { findChrome } from '../../tools/find-chrome.mjs';

const chrome = findChrome();
if (!chrome) {
  console.error(
    'No Chromium found: install one (Debian: sudo apt-get install chromium) or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}
const server = await startServer('dist', 0);
const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
const filter = process.argv.slice(2);
const files = readdirSync('tests/browser')
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)))
  .map((f) => `tests/browser/${f}`);
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-timeout=900000', '--test-reporter=spec', ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, GAME_URL: `http://127.0.0.1:${port}/`, CHROME_PATH: chrome },
  },
);
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
