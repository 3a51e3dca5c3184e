// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { COMPILE_HINT, compileHintPlugin } from '../../tools/compile_hint.mjs';

type WriteBundle = { handler: (options: { dir: string }, bundle: Record<string, unknown>) => void };

describe('the eager-compile hint of the first script', () => {
  it('is the first line of the entry chunk as written, once however often the build writes, and no other chunk gets it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kf-hint-'));
    mkdirSync(join(dir, 'static'));
    const entry = 'const __vite__mapDeps=(i)=>i;import"./a.js";';
    writeFileSync(join(dir, 'static/index-1.js'), entry);
    writeFileSync(join(dir, 'static/hub-2.js'), 'export const a=1;');
    const bundle = {
      'static/index-1.js': { type: 'chunk', isEntry: true, fileName: 'static/index-1.js' },
      'static/hub-2.js': { type: 'chunk', isEntry: false, fileName: 'static/hub-2.js' },
      'static/index-3.css': { type: 'asset', fileName: 'static/index-3.css' },
    };
    const write = (compileHintPlugin() as unknown as { writeBundle: WriteBundle }).writeBundle;
    write.handler({ dir }, bundle);
    write.handler({ dir }, bundle);
    expect(readFileSync(join(dir, 'static/index-1.js'), 'utf8')).toBe(COMPILE_HINT + entry);
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
    expect(readFileSync(join(dir, 'static/hub-2.js'), 'utf8')).toBe('export const a=1;');
  });
});
