// @vitest-environment node
// No module of the game reaches itself again through its imports, counting the screens' chunks that are imported
// on demand (`import()`), which the linter's cycle rule does not follow: a cycle through them makes the bundler put
// a screen's code where it does not belong and a chunk wait for itself.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve('src');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The modules of src/ that `source` (a module at `file`) imports at run time: static, side-effect and dynamic. */
export function importsOf(file: string, source: string): string[] {
  const found = [
    ...source.matchAll(/(?:^|\n)\s*(?:import|export)\s+(?!type\b)[^'";]*?\sfrom\s*'(\.[^']+)'/g),
    ...source.matchAll(/(?:^|\n)\s*import\s*'(\.[^']+)'/g),
    ...source.matchAll(/\bimport\(\s*'(\.[^']+)'\s*\)/g),
  ].map((m) => resolve(dirname(file), m[1]));
  return found.flatMap((base) =>
    ['', '.ts', '.tsx']
      .map((ext) => base + ext)
      .filter((p) => /\.tsx?$/.test(p) && existsSync(p))
      .slice(0, 1),
  );
}

/** Every cycle's modules (strongly connected groups of more than one module, or one that imports itself). */
export function cycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

describe('the import graph of src/', () => {
  it('reads static, side-effect and on-demand imports, and leaves type-only ones out', () => {
    const file = join(SRC, 'game_screen', 'probe.ts');
    const source = [
      "import { HUB } from './hub_chunk';",
      "import type { ScreenContext } from '../screen_context';",
      "import './market_page/market.css';",
      "import {\n  NewGamePage,\n} from './game_page';",
      "const settings = () => import('../settings_page/settings_page');",
    ].join('\n');
    expect(importsOf(file, source).map((p) => relative(SRC, p))).toEqual([
      'game_screen/hub_chunk.ts',
      'game_screen/game_page.tsx',
      'settings_page/settings_page.tsx',
    ]);
  });

  it('finds a cycle through an on-demand import, and none in a chain', () => {
    expect(
      cycles(
        new Map([
          ['a', ['b']],
          ['b', ['c']],
          ['c', ['a']],
          ['d', ['a']],
        ]),
      ),
    ).toEqual([['a', 'b', 'c']]);
    expect(
      cycles(
        new Map([
          ['a', ['b']],
          ['b', ['c']],
          ['c', []],
        ]),
      ),
    ).toEqual([]);
  });

  it('has no cycle', () => {
    const graph = new Map(sourceFiles(SRC).map((file) => [file, importsOf(file, readFileSync(file, 'utf8'))]));
    expect(graph.size).toBeGreaterThan(100);
    expect(cycles(graph).map((group) => group.map((p) => relative(SRC, p)))).toEqual([]);
  });
});
