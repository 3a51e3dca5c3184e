// A throw-away copy of the project's native side (the built game, the configuration, android/ and ios/) with the
// packages linked in, so the Capacitor command line can run on it without touching the working tree.
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Build outputs and copies that sync makes again are left behind.
const SKIP = [
  join('android', 'app', 'build'), join('android', 'build'), join('android', '.gradle'),
  join('android', 'app', 'src', 'main', 'assets', 'public'), join('ios', 'App', 'App', 'public'),
  join('ios', 'App', 'build'), join('ios', 'App', 'Pods'), join('ios', 'DerivedData'),
];

export function copyProject({ withGame = true } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'keepfall-native-'));
  const filter = (src) => {
    const rel = relative(ROOT, src);
    return !SKIP.some((s) => rel === s || rel.startsWith(s + sep));
  };
  for (const item of ['package.json', 'capacitor.config.json', 'release', 'android', 'ios', ...(withGame ? ['dist'] : [])]) {
    if (existsSync(join(ROOT, item))) cpSync(join(ROOT, item), join(dir, item), { recursive: true, filter });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return {
    dir,
    path: (...parts) => join(dir, ...parts),
    write: (rel, text) => writeFileSync(join(dir, rel), text),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
