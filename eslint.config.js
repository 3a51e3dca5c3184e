// @ts-check
// The linter: a small rule set that catches real faults, and the import zones that hold the layering
// (README, "Architecture"): each layer imports only what stands below it.
import js from '@eslint/js';
import globals from 'globals';
// The package `typescript` is TypeScript 6 (@typescript/typescript6), whose library the TypeScript parser reads;
// `tsc` is TypeScript 7 (@typescript/native), which has no such library. The two side by side are the set-up that
// typescript-eslint points to for TypeScript 7 until it reads TypeScript 7's own.
import tseslint from 'typescript-eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { plugin as keepfall, typeCheckedScripts } from './tools/lint/type_checked_scripts.mjs';

/** What is drawn on screen: a layer below may import none of it, and no .tsx file either. */
const SCREENS = [
  'src/main.ts',
  'src/app.tsx',
  'src/animasyon.tsx',
  'src/home_page.tsx',
  'src/screen_context.ts',
  'src/game_screen',
  'src/settings_page',
  'src/kWidget',
  'src/google_ad_mob',
];
/** The game itself: the toolkit, the platform and the box know nothing of it. */
const GAME = [
  ...SCREENS,
  'src/kFunction',
  'src/providers',
  'src/tables',
  'src/kColors',
  'src/languages',
  'src/settings.ts',
];
/** The ad service of the screens, which knows the game; the networks beside it do not. */
const AD_SERVICE = [
  'google_ads.ts',
  'ad_network_choice.ts',
  'use_banners.ts',
  'banner_slot.tsx',
  'debug_hook.ts',
  'ad_network_init.ts',
].map((f) => `src/google_ad_mob/${f}`);
const AD_NETWORKS = [
  'src/google_ad_mob/ad_network.ts',
  'src/google_ad_mob/*_network.ts',
  'src/google_ad_mob/house_ad_view.tsx',
  'src/google_ad_mob/house_pictures.ts',
];

/** `from` is either plain paths (a folder stands for all it holds) or globs, never both in one zone. */
const zones = (target, from, message) => [
  { target, from, message },
  { target, from: ['src/**/*.tsx'], message: `${message} (no .tsx file)` },
];
const ZONES = [
  ...zones(
    'src/tables/**',
    [...SCREENS, 'src/kFunction', 'src/providers'],
    'tables import only the text catalogue, the settings and each other',
  ),
  ...zones('src/kFunction/**', SCREENS, 'rules never import screens, widgets or ads: they return outcomes'),
  ...zones('src/providers/**', [...SCREENS, 'src/kFunction'], 'the record stands below the rules and the screens'),
  {
    target: ['src/toolkit/**', 'src/platform/**', 'src/storage/**'],
    from: GAME,
    message: 'the toolkit, the platform and the box know nothing of the game',
  },
  // The game hands the networks their pictures and words.
  {
    target: AD_NETWORKS,
    from: [...GAME.filter((p) => p !== 'src/google_ad_mob'), ...AD_SERVICE],
    message: 'an advertising network imports nothing of the game',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dev-dist/**',
      'bench/results/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      'public/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // The type checker reports unused names (noUnusedLocals, noUnusedParameters).
      '@typescript-eslint/no-unused-vars': 'off',
      'no-unused-vars': 'off',
      // A route or banner handed its own closure before it exists is declared first and assigned once.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      // The record's accessors are declared by an interface that only extends the generated type.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // A script in a folder that the type checker covers opts in to it.
    files: typeCheckedScripts(),
    plugins: { keepfall },
    rules: { 'keepfall/starts-with-ts-check': 'error' },
  },
  {
    // CommonJS files load with require.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // The files whose imports the cycle check follows (import-x reads only JavaScript unless told).
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: ZONES }],
      // A lazy screen's import() runs after every module has loaded, so it closes no cycle.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // Above the oldest web view the game runs in (tools/web_view_floor.mjs), each with its way without.
      'no-restricted-properties': [
        'error',
        {
          object: 'Object',
          property: 'hasOwn',
          message: 'Older web views lack it: use Object.prototype.hasOwnProperty.call.',
        },
        {
          object: 'AbortSignal',
          property: 'timeout',
          message: 'iOS before 16 lacks it: use abortAfter (src/platform/writer_seat.ts).',
        },
      ],
    },
  },
  {
    // The one place that uses AbortSignal.timeout, where the web view has it.
    files: ['src/platform/writer_seat.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Object',
          property: 'hasOwn',
          message: 'Older web views lack it: use Object.prototype.hasOwnProperty.call.',
        },
      ],
    },
  },
);
