/**
 * Gives TypeScript importers the types of the plain JavaScript module `find-chromium.mjs`.
 */
export function findChromium(options?: { install?: boolean }): string;
export const CHROMIUM_ARGS: string[];
