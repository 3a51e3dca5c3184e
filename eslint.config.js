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

/**
 * The layers of src/, top first: each may import only what stands below it (README, "Architecture"). Every file of
 * src/ is in one. A folder stands for all it holds.
 */
const LAYERS = [
  { name: 'start-up', paths: ['src/main.ts'] },
  {
    name: 'screens',
    paths: ['src/app.tsx', 'src/animasyon.tsx', 'src/home_page.tsx', 'src/game_screen', 'src/settings_page'],
  },
  { name: 'ads', paths: ['src/google_ad_mob'] },
  { name: 'widgets', paths: ['src/kWidget'] },
  { name: 'screen context', paths: ['src/screen_context.ts'] },
  { name: 'game services', paths: ['src/start_up', 'src/notifications'] },
  { name: 'rules', paths: ['src/kFunction'] },
  { name: 'record', paths: ['src/providers'] },
  { name: 'tables', paths: ['src/tables'] },
  { name: 'texts, palette and settings', paths: ['src/languages', 'src/kColors', 'src/settings.ts'] },
  { name: 'toolkit, platform and box', paths: ['src/toolkit', 'src/platform', 'src/storage'] },
  { name: 'service worker', paths: ['src/sw'] },
];
/** What a layer stands for as a zone's target: a folder's files at any depth, a file itself. */
const targetOf = (path) => (/\.[jt]sx?$/.test(path) ? path : `${path}/**`);
const above = (i) => LAYERS.slice(0, i).flatMap((layer) => layer.paths);
/** The game's own layers, which the toolkit, the platform, the box and the service worker know nothing of. */
const GAME = LAYERS.slice(0, -2).flatMap((layer) => layer.paths);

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

/** From the rules down nothing is drawn: no .tsx file may be imported there. */
const DRAWN_FROM = LAYERS.findIndex((layer) => layer.name === 'rules');

/** `from` is either plain paths or globs, never both in one zone. */
const ZONES = LAYERS.flatMap((layer, i) => {
  const target = layer.paths.map(targetOf);
  if (i >= LAYERS.length - 2)
    return [{ target, from: GAME, message: `${layer.name}: nothing of the game may be imported here` }];
  const zones = [];
  if (i > 0)
    zones.push({ target, from: above(i), message: `${layer.name}: only what stands below may be imported here` });
  if (i >= DRAWN_FROM) {
    zones.push({
      target,
      from: ['src/**/*.tsx'],
      message: `${layer.name}: nothing drawn (no .tsx file) may be imported here`,
    });
  }
  return zones;
}).concat([
  // The game hands the networks their pictures and words.
  {
    target: AD_NETWORKS,
    from: [...GAME.filter((p) => p !== 'src/google_ad_mob'), ...AD_SERVICE],
    message: 'an advertising network imports nothing of the game',
  },
]);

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
