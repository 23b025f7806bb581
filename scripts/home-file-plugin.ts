// Makes home's file for a first start beside each language's data file, from that data file,
// so that the two cannot disagree. The data files are written by tools/gen-database.ts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { homeFileOf, homeFilePath } from '../src/store/home-file.ts';
import { databasePath, LANGUAGES } from '../src/store/language.ts';

export interface HomeFile {
  readonly fileName: string;
  readonly source: string;
}

/** One home file per language; `read` gives a shipped file's text by its path in the app. */
export function homeFiles(read: (path: string) => string): HomeFile[] {
  return LANGUAGES.map((code) => {
    const tables = homeFileOf(JSON.parse(read(databasePath(code))));
    if (!tables) throw new Error(`${databasePath(code)} holds no workouts and programs`);
    return { fileName: homeFilePath(code), source: JSON.stringify(tables) };
  });
}

export function homeFile(): Plugin {
  let publicDir = '';
  const made = () => homeFiles((path) => readFileSync(join(publicDir, path), 'utf8'));
  return {
    name: 'liftcraft-home-file',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle() {
      for (const { fileName, source } of made()) this.emitFile({ type: 'asset', fileName, source });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0]?.slice(1);
        const file = made().find(({ fileName }) => fileName === path);
        if (!file) return next();
        response.setHeader('Content-Type', 'application/json');
        response.end(file.source);
      });
    },
  };
}
