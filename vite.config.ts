import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { earlyStart } from './scripts/early-start-plugin.ts';
import { homeFile } from './scripts/home-file-plugin.ts';

export const THEME_COLOR = '#EF5350';

/**
 * The oldest browsers the README names. Safari before 16.4 cannot parse class static blocks,
 * which an ES2022 build emits for the screens' static properties: this target lowers them.
 */
export const BROWSER_TARGET = ['safari15', 'chrome100', 'firefox115'];

/** Everything comes from the app's own origin: no inline script, no eval, no other host. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "media-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** The policy goes into the built page only: the dev server injects styles of its own. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'liftcraft-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** The styles of the screens are written out readably; the built app carries them without the spaces. */
function compactStyles(): Plugin {
  const compact = (style: string) =>
    style
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\s+/g, ' ')
      .replace(/\s*([{};,])\s*/g, '$1')
      .replace(/:\s+/g, ':')
      .replace(/;}/g, '}')
      .trim();
  return {
    name: 'liftcraft-compact-styles',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/src/') || !id.endsWith('.ts') || !code.includes('css`')) return undefined;
      return {
        code: code.replace(/\bcss`([^`]*)`/g, (_, style: string) => `css\`${compact(style)}\``),
        map: null,
      };
    },
  };
}

export default defineConfig({
  base: './',
  build: {
    target: BROWSER_TARGET,
    modulePreload: false,
    assetsInlineLimit: 0,
    assetsDir: 'app',
  },
  plugins: [
    contentSecurityPolicy(),
    compactStyles(),
    earlyStart(),
    homeFile(),
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      manifestFilename: 'manifest.webmanifest',
      includeAssets: [],
      // The icons are among the files the worker keeps already; listed again, they would keep a full revision.
      includeManifestIcons: false,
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
      // A worker of the app's own, a fraction of the generated one's size; the plugin gives it the file list.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectManifest: {
        injectionPoint: 'self.__WB_MANIFEST',
        rollupFormat: 'iife',
        // The plugin lists the web manifest itself.
        globPatterns: ['**/*.{js,css,html,json,jpg,png,wav,mp3,svg}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // The list's names and revisions are most of the worker's size: a built script's name holds
        // its hash already, and twelve hex digits of the others' tell every release's changes apart.
        dontCacheBustURLsMatching: /^app\/.+-[\w-]{8}\.js$/,
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.map((entry) => ({ ...entry, revision: entry.revision?.slice(0, 12) ?? null })),
          }),
        ],
      },
    }),
  ],
});
