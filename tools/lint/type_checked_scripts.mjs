// @ts-check
// The script files that the type checker covers (tsconfig.scripts.json): their folders are listed there, and
// each file opts in with `// @ts-check` at its top, so that a file imported from a folder not yet covered (the
// art pipeline's, from tools/native) is not checked with it. The rule below keeps a covered file from being
// left out by a missing line.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SCRIPTS = new Set(['js', 'mjs', 'cjs']);

/**
 * The globs of the script files in the folders and patterns that `include` of tsconfig.scripts.json lists, from
 * the project's root as the linter's config reads them.
 * @param {string} [config]
 * @returns {string[]}
 */
export function typeCheckedScripts(config = fileURLToPath(new URL('../../tsconfig.scripts.json', import.meta.url))) {
  /** @type {{ include: string[] }} */
  const { include } = JSON.parse(readFileSync(config, 'utf8'));
  return include.flatMap((entry) => {
    if (/\*/.test(entry)) return [entry];
    const ext = entry.match(/\.([a-z]+)$/)?.[1];
    if (ext) return SCRIPTS.has(ext) ? [entry] : [];
    return [`${entry}/**/*.{${[...SCRIPTS].join(',')}}`];
  });
}

/** @type {import('eslint').Rule.RuleModule} */
const startsWithTsCheck = {
  meta: {
    type: 'problem',
    docs: { description: 'A script file that the type checker covers starts with `// @ts-check`.' },
    schema: [],
    messages: {
      missing:
        'This file is in a folder that tsconfig.scripts.json type-checks: start it with `// @ts-check` (after a #! line, if any).',
    },
  },
  create(context) {
    return {
      Program(node) {
        // A #! line may stand before it.
        const first = context.sourceCode.getAllComments().find((c) => String(c.type) !== 'Shebang');
        const opens = first?.type === 'Line' && first.value.trim() === '@ts-check';
        const before = first ? context.sourceCode.text.slice(0, first.range?.[0]) : '';
        if (!opens || before.replace(/^#!.*\n/, '').trim() !== '') {
          context.report({ node, loc: { line: 1, column: 0 }, messageId: 'missing' });
        }
      },
    };
  },
};

export const plugin = { rules: { 'starts-with-ts-check': startsWithTsCheck } };
