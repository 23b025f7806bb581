import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export const THEME_COLOR = '#EF5350';

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    modulePreload: false,
    assetsInlineLimit: 0,
    assetsDir: 'app',
  },
  plugins: [
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      manifestFilename: 'manifest.webmanifest',
      includeAssets: [],
      manifest: {
        name: 'Liftcraft Plan',
        short_name: 'liftcraft',
        description: 'Guided strength training at home: workouts, programs and an exercise library.',
        display: 'standalone',
        start_url: './',
        scope: './',
        background_color: THEME_COLOR,
        theme_color: THEME_COLOR,
        orientation: 'portrait',
        icons: [
          { src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,webmanifest,json,jpg,png,wav,mp3,svg}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        clientsClaim: true,
        skipWaiting: true,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
});
