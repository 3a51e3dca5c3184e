import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  base: './',
  plugins: [
    preact(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['assets/**/*'],
      manifest: {
        name: 'Keepfall',
        short_name: 'Keepfall',
        description: 'A medieval idle role-playing game',
        orientation: 'portrait',
        display: 'fullscreen',
        background_color: '#000000',
        theme_color: '#000000',
        icons: [{ src: 'assets/icons/app_icon.png', sizes: '512x512', type: 'image/png', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,svg,json}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: { target: 'es2022', assetsDir: 'static', chunkSizeWarningLimit: 1200 },
});
