// Prepares the screens' Lit templates at build time, so that a first render does not have to
// parse each template's markup in the page. Lit's compiler is a TypeScript transformer, which
// runs on the TypeScript it is made for (the project's own type-checker has no such interface).
import { createRequire } from 'node:module';
import { compileLitTemplates } from '@lit-labs/compiler';
import type { Plugin } from 'vite';

interface Transpiler {
  transpileModule(
    input: string,
    options: {
      fileName: string;
      compilerOptions: Record<string, unknown>;
      transformers: { before: unknown[] };
    },
  ): { outputText: string };
  ScriptTarget: { ES2022: number };
  ModuleKind: { ESNext: number };
}

const typescript = createRequire(import.meta.resolve('@lit-labs/compiler'))('typescript') as Transpiler;

export function litTemplates(): Plugin {
  return {
    name: 'liftcraft-lit-templates',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/src/') || !id.endsWith('.ts') || !code.includes('html`')) return undefined;
      const { outputText } = typescript.transpileModule(code, {
        fileName: id,
        compilerOptions: {
          target: typescript.ScriptTarget.ES2022,
          module: typescript.ModuleKind.ESNext,
          // As the project's own settings: Lit's reactive properties are accessors on the prototype.
          useDefineForClassFields: false,
          experimentalDecorators: true,
          isolatedModules: true,
        },
        transformers: { before: [compileLitTemplates()] },
      });
      return { code: outputText, map: null };
    },
  };
}
