// The tables of the first script are written as JSON.parse of one string, which must give back the very table.
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { jsonTablesPlugin, tableModule } from '../../tools/json_tables.mjs';

/**
 * A function body can't hold an `export`, so the head of the module becomes a `return` and the
 * rest runs unchanged. The pattern is anchored to the start, so the same words inside a table's
 * text would stay.
 */
const run = (code: string): unknown => new Function(code.replace(/^export default /, 'return '))();

describe('a table written as JSON.parse', () => {
  it('gives back the table, whatever its texts hold', () => {
    // The texts hold what careless quoting would break: both quotes, backticks, `${`, backslashes,
    // a newline and U+2028, in keys as well as values.
    const table = {
      'armalar/osmanlı.jpg': ['@3x.webp'],
      'quotes "double" and \'single\'': ['`back`', '${not a template}', 'back\\slash'],
      'line\u2028separator': ['new\nline', '\u00e7\u011f\u0131\u00f6\u015f\u00fc'],
      nested: { empty: [], n: 1.5, none: null, yes: true },
    };
    const code = tableModule(JSON.stringify(table, null, 2));
    expect(code).toMatch(/^export default JSON\.parse\(/);
    expect(run(code)).toEqual(table);
  });

  it('takes only the tables it was given, each as a module of its own', () => {
    // `load` reads the table from disk, so the folder is real. The importing user.ts is not
    // created: its path alone is enough to resolve `../table.json`.
    const root = mkdtempSync(join(tmpdir(), 'json-tables-'));
    mkdirSync(join(root, 'src', 'toolkit'), { recursive: true });
    writeFileSync(join(root, 'src', 'table.json'), '{ "a": [1, 2] }');
    const plugin = jsonTablesPlugin(['src/table.json'], root);
    const resolveId = plugin.resolveId as (source: string, importer?: string) => string | null;
    const load = plugin.load as (this: { addWatchFile(f: string): void }, id: string) => { code: string } | null;
    const importer = join(root, 'src', 'toolkit', 'user.ts');
    const id = resolveId('../table.json', importer)!;
    // The id must not end in .json, or a bundler's own JSON step, which goes by that ending, could
    // take the module too.
    expect(id).not.toMatch(/\.json$/);
    // Null passes the import on to other resolvers. A relative path without an importer has no
    // base to start from, so it gets null as well.
    expect(resolveId('../other.json', importer)).toBeNull();
    expect(resolveId('../table.json', undefined)).toBeNull();
    const watched: string[] = [];
    expect(run(load.call({ addWatchFile: (f) => watched.push(f) }, id)!.code)).toEqual({ a: [1, 2] });
    // The module's id differs from the file's path, so the table itself must be registered for
    // watching, or an edit to it would go unnoticed.
    expect(watched).toEqual([join(root, 'src', 'table.json')]);
    expect(load.call({ addWatchFile: () => undefined }, '/elsewhere/x.js')).toBeNull();
  });
});
