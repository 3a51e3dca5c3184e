// @ts-check
// Runs the Capacitor command line (which needs Node.js 22 or later) under the Node.js 22 that the project installs
// from the npm registry as a development package, whatever Node.js started this script.
//   node tools/native/cap.mjs sync        (any Capacitor command and its options)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The Node.js to run the command line with: the project's own, or this one when it is new enough. */
export function node22(from = root) {
  const own = join(from, 'node_modules', 'node', 'bin', 'node');
  if (existsSync(own)) return own;
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  throw new Error('Node.js 22 is missing: run `npm install` (it installs the `node` package).');
}

/**
 * Runs `cap ...args` in cwd; throws when it fails.
 * @param {string[]} args
 * @param {{ cwd?: string, stdio?: import('node:child_process').StdioOptions }} [options]
 */
export function cap(args, { cwd = root, stdio = 'inherit' } = {}) {
  const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  const result = spawnSync(node22(), [cli, ...args], { cwd, stdio, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(
      `cap ${args.join(' ')} failed (${result.status ?? result.signal})${result.stderr ? `:\n${result.stderr}` : ''}`,
    );
  }
  return result;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    cap(process.argv.slice(2), { cwd: process.cwd() });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
