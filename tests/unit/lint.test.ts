// @vitest-environment node
// The linter's set-up as npm test runs it (eslint.config.js): the rules reach the files they are meant for. A rule
// that silently checks nothing passes every other test, as the cycle check once did on TypeScript files.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const eslint = new ESLint({ cwd: root, cache: false });

async function rulesBroken(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('a script in a folder that the type checker covers opens with // @ts-check', () => {
  const cases: [file: string, code: string, broken: string[]][] = [
    ['tools/native/any.mjs', '// @ts-check\nexport const a = 1;\n', []],
    ['bench/any.mjs', '#!/usr/bin/env node\n// @ts-check\nexport const a = 1;\n', []],
    ['tools/native/any.mjs', 'export const a = 1;\n', ['keepfall/starts-with-ts-check']],
    ['tests/native/any.test.mjs', '/* @ts-check */\nexport const a = 1;\n', ['keepfall/starts-with-ts-check']],
    ['tests/browser/any.mjs', 'export const a = 1;\n// @ts-check\n', ['keepfall/starts-with-ts-check']],
    ['tools/any.mjs', '// checked below\n// @ts-check\nexport const a = 1;\n', ['keepfall/starts-with-ts-check']],
    // A folder the type checker does not list is not asked.
    ['docs/any.mjs', 'export const a = 1;\n', []],
  ];
  it.each(cases)('%s: %j', async (file, code, broken) => {
    expect(await rulesBroken(code, file)).toEqual(broken);
  });
});

describe('the layering and the oldest web views hold in src', () => {
  it.each([
    ['src/toolkit/probe.ts', "import { CLICK_ROWS } from '../tables/achievements';\nexport const r = CLICK_ROWS;\n"],
    ['src/kFunction/probe.ts', "import * as dialog from '../toolkit/dialog';\nexport const d = dialog;\n"],
  ])('%s imports above its layer', async (file, code) => {
    expect(await rulesBroken(code, file)).toEqual(['import-x/no-restricted-paths']);
  });

  it('refuses what older web views lack', async () => {
    const code = "export const has = (o: object) => Object.hasOwn(o, 'x');\nexport const t = AbortSignal.timeout(5);\n";
    expect(await rulesBroken(code, 'src/kFunction/probe.ts')).toEqual([
      'no-restricted-properties',
      'no-restricted-properties',
    ]);
  });

  describe('import cycles', () => {
    // The cycle check reads the imported files from disk: four files in a folder of their own, outside the tree
    // (other tests read src/), linted with what the config gives a file of src/.
    const dir = mkdtempSync(join(tmpdir(), 'keepfall-cycles-'));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it('fails two files that import each other, and not a lazy import() back', async () => {
      const files = {
        'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'b.ts': "import { a } from './a';\nexport const b = () => a;\n",
        'lazy.ts': "import { later } from './later';\nexport const lazy = () => later;\n",
        'later.ts': "export const later = () => import('./lazy');\n",
      };
      for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
      const src = await eslint.calculateConfigForFile(join(root, 'src', 'kFunction', 'jobs.ts'));
      if (!src?.plugins || !src.rules) throw new Error('the linter gives src/ no config');
      const cycles = new ESLint({
        cwd: dir,
        overrideConfigFile: true,
        overrideConfig: {
          files: ['**/*.ts'],
          languageOptions: src.languageOptions,
          plugins: { 'import-x': src.plugins['import-x'] },
          settings: src.settings,
          rules: { 'import-x/no-cycle': src.rules['import-x/no-cycle'] },
        },
      });
      const results = await cycles.lintFiles(['*.ts']);
      const broken = Object.fromEntries(
        results.map((r) => [r.filePath.slice(dir.length + 1), r.messages.map((m) => m.ruleId)]),
      );
      expect(broken).toEqual({
        'a.ts': ['import-x/no-cycle'],
        'b.ts': ['import-x/no-cycle'],
        'lazy.ts': [],
        'later.ts': [],
      });
    });
  });
});
