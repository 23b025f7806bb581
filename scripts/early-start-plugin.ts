// Builds the page's head script (src/early.ts) on its own, as a classic script that runs before
// the app's module has loaded, and puts it into the page. The page's policy allows only scripts
// of its own origin, so it is a file of the app, not an inline script.
import { createHash } from 'node:crypto';
import { build, type Plugin, type ResolvedConfig } from 'vite';

const ENTRY = 'src/early.ts';
const DEV_PATH = '/app/start.js';

async function bundle(config: ResolvedConfig): Promise<string> {
  const result = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'warn',
    build: {
      write: false,
      copyPublicDir: false,
      target: config.build.target,
      minify: true,
      lib: { entry: ENTRY, formats: ['iife'], name: 'liftcraftEarly', fileName: () => 'start.js' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((file) => file.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error(`${ENTRY} gave no script`);
}

export function earlyStart(): Plugin {
  let config: ResolvedConfig;
  let script: { fileName: string; code: string } | undefined;
  return {
    name: 'liftcraft-early-start',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      if (config.command !== 'build') return;
      const code = await bundle(config);
      const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8);
      script = { fileName: `${config.build.assetsDir}/start-${hash}.js`, code };
    },
    generateBundle() {
      if (script) this.emitFile({ type: 'asset', fileName: script.fileName, source: script.code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // Last in the head, it holds up neither the requests for the app's module and stylesheet
        // nor the parsing before them, and still runs before the module, which waits for the page.
        const src = script ? `./${script.fileName}` : `.${DEV_PATH}`;
        return html.replace('</head>', `  <script src="${src}"></script>\n  </head>`);
      },
    },
    configureServer(server) {
      server.middlewares.use(DEV_PATH, (_request, response, next) => {
        bundle(config).then((code) => {
          response.setHeader('Content-Type', 'text/javascript');
          response.end(code);
        }, next);
      });
    },
  };
}
