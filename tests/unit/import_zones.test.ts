// @vitest-environment node
// The linter's import zones hold the layering: an import that runs up a layer, or from the toolkit, the platform
// or the box into the game, is refused, and the imports each layer does make are allowed.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: process.cwd(), cache: false });

/** The zone messages the linter gives for a module at `filePath` that holds only `source`. */
async function zoneErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nvoid x;\n`, { filePath });
  return result.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths' || m.fatal).map((m) => m.message);
}

describe('the import zones', () => {
  it.each([
    ['the toolkit', 'src/toolkit/probe.ts', "import * as x from '../start_up/warm_up';"],
    ['the box', 'src/storage/probe.ts', "import * as x from '../start_up/save_notices';"],
    ['the platform', 'src/platform/probe.ts', "import * as x from '../screen_context';"],
    ['a widget', 'src/kWidget/probe.ts', "import * as x from '../game_screen/screen_chunks';"],
    ['a widget', 'src/kWidget/probe.ts', "import * as x from '../app';"],
    ['the settings', 'src/settings_page/probe.ts', "import * as x from '../main';"],
    ['a game service', 'src/notifications/probe.ts', "import * as x from '../game_screen/owed_story';"],
    ['a game service', 'src/start_up/probe.ts', "import * as x from '../screen_context';"],
    ['a rule', 'src/kFunction/probe.ts', "import * as x from '../notifications/achievement_notice';"],
    ['a table', 'src/tables/probe.ts', "import * as x from '../providers/user_data';"],
    ['the texts', 'src/languages/probe.ts', "import * as x from '../tables/jobs';"],
    ['the service worker', 'src/sw/probe.ts', "import * as x from '../settings';"],
  ])('refuse %s an import from above (%s: %s)', async (_who, filePath, source) => {
    const errors = await zoneErrors(filePath, source);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/restricted zone/);
  });

  it.each([
    ['the screens', 'src/game_screen/probe.ts', "import * as x from '../kWidget/title_bar';"],
    ['the screens', 'src/settings_page/probe.ts', "import * as x from '../notifications/local_notifications';"],
    ['start-up', 'src/main.ts', "import * as x from './start_up/warm_up';"],
    ['the screen context', 'src/screen_context.ts', "import * as x from './kFunction/rule_context';"],
    ['a game service', 'src/start_up/probe.ts', "import * as x from '../toolkit/notice_view';"],
    ['a table', 'src/tables/probe.ts', "import * as x from '../settings';"],
    ['the box', 'src/storage/probe.ts', "import * as x from '../platform/writer_seat';"],
  ])('allow %s an import from below (%s: %s)', async (_who, filePath, source) => {
    expect(await zoneErrors(filePath, source)).toEqual([]);
  });
});
