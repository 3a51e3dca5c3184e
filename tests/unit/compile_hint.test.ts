// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { COMPILE_HINT, compileHintPlugin, compilesEagerly } from '../../tools/compile_hint.mjs';

type WriteBundle = { handler: (options: { dir: string }, bundle: Record<string, unknown>) => void };

describe('the eager-compile hint of the first script and the screens', () => {
  it('is the first line of the entry chunk as written, once however often the build writes, and a chunk of no game code does not get it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kf-hint-'));
    mkdirSync(join(dir, 'static'));
    const entry = 'const __vite__mapDeps=(i)=>i;import"./a.js";';
    writeFileSync(join(dir, 'static/index-1.js'), entry);
    writeFileSync(join(dir, 'static/hub-2.js'), 'export const a=1;');
    const bundle = {
      'static/index-1.js': { type: 'chunk', isEntry: true, fileName: 'static/index-1.js' },
      'static/hub-2.js': {
        type: 'chunk',
        isEntry: false,
        fileName: 'static/hub-2.js',
        moduleIds: ['/app/node_modules/x/web.js'],
      },
      'static/index-3.css': { type: 'asset', fileName: 'static/index-3.css' },
    };
    const write = (compileHintPlugin() as unknown as { writeBundle: WriteBundle }).writeBundle;
    write.handler({ dir }, bundle);
    write.handler({ dir }, bundle);
    expect(readFileSync(join(dir, 'static/index-1.js'), 'utf8')).toBe(COMPILE_HINT + entry);
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
    expect(readFileSync(join(dir, 'static/hub-2.js'), 'utf8')).toBe('export const a=1;');
  });

  it.each([
    ['the entry', { isEntry: true, moduleIds: ['/app/src/main.ts'] }, true],
    [
      'a screen fetched in idle time',
      { moduleIds: ['/app/src/game_screen/rewards_page.tsx', '/app/src/kWidget/title_bar.tsx'] },
      true,
    ],
    ['the toolkit a screen shares', { moduleIds: ['C:\\app\\src\\toolkit\\pictures.tsx'] }, true],
    ['a text catalogue', { moduleIds: ['/app/src/languages/en_US.json?raw'] }, false],
    ["a plugin's web part", { moduleIds: ['/app/node_modules/@capacitor/app/dist/esm/web.js'] }, false],
    [
      'the advertising network start-up picks',
      { moduleIds: ['/app/src/settings.ts', '/app/src/google_ad_mob/ad_network_choice.ts'] },
      false,
    ],
    ["the phone apps' network, started at start-up", { moduleIds: ['/app/src/google_ad_mob/admob_network.ts'] }, false],
  ])('%s: eager %s', (_name, chunk, eager) => {
    expect(compilesEagerly(chunk)).toBe(eager);
  });
});
