import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { precompressPlugin } from './tools/precompress.mjs';
import { compileHintPlugin } from './tools/compile_hint.mjs';
import { inlineStylesPlugin } from './tools/inline_styles.mjs';
import { contentPolicyPlugin } from './tools/content_policy.mjs';
import { pictureRevisionsPlugin } from './tools/picture_revisions.mjs';
import { screenChunkGroups } from './tools/screen_parts.mjs';
import { oldWebViewPagePlugin } from './tools/old_web_view_page.mjs';
import { buildTargets } from './tools/web_view_floor.mjs';
import { woff2OnlyPlugin } from './tools/woff2_only.mjs';
import { jsonTablesPlugin } from './tools/json_tables.mjs';
import { pictureFileList } from './src/toolkit/picture_files';

/**
 * What the service worker stores on the first visit: the app shell (page, scripts, styles), the fonts in
 * the scripts the game writes (latin and latin-ext) and the pictures the first screens need, the lost
 * connection's notice included, each in every density (the worker cannot know which one the phone picks).
 * Every other picture is stored the first time it is shown.
 */
const PRECACHED = [
  '**/*.{js,css,html,webmanifest}',
  'static/*-latin-*.woff2',
  ...['backgrounds/game_main_photo.jpg', 'backgrounds/buton_image.jpg', 'backgrounds/internet_yok.jpg'].flatMap(
    pictureFileList,
  ),
];

export default defineConfig({
  base: './',
  plugins: [
    woff2OnlyPlugin(),
    // The picture table is in the first script.
    jsonTablesPlugin(['src/picture_files.json']),
    preact(),
    VitePWA({
      // A new release waits until the player restarts into it (the game offers that at a calm moment) or the game
      // starts again; the worker takes over only when the page asks (src/platform/releases.ts).
      registerType: 'prompt',
      // Registered by the game once its home screen shows (main.ts), so the copies never slow the first load.
      injectRegister: false,
      manifest: {
        name: 'Keepfall',
        short_name: 'Keepfall',
        description: 'A medieval idle role-playing game',
        // The manifest's own texts are English; the page's lang follows the language the player chose.
        lang: 'en',
        dir: 'ltr',
        orientation: 'portrait',
        display: 'fullscreen',
        background_color: '#000000',
        theme_color: '#000000',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      // Our own worker (src/sw/sw.ts): it carries every picture's revision, so a picture drawn again under the same
      // name is fetched again after the release that changed it.
      strategies: 'injectManifest',
      srcDir: 'src/sw',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: PRECACHED,
        buildPlugins: { vite: [pictureRevisionsPlugin()] },
      },
    }),
    oldWebViewPagePlugin(),
    compileHintPlugin(),
    inlineStylesPlugin(),
    // After the inlining: the policy carries the hashes of the page as it is written out.
    contentPolicyPlugin(),
    precompressPlugin(),
  ],
  build: {
    // The oldest web view the game runs in (tools/web_view_floor.mjs): newer syntax is written the old way.
    target: buildTargets(),
    cssTarget: buildTargets(),
    assetsDir: 'static',
    chunkSizeWarningLimit: 1200,
    // Every browser the game runs in (the phones' web views from the floor up) preloads modules itself.
    modulePreload: { polyfill: false },
    // The code the screens share comes in one chunk, not one per set of screens (tools/screen_parts.mjs).
    rolldownOptions: { output: { codeSplitting: { groups: screenChunkGroups() } } },
  },
});
