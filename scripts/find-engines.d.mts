/**
 * Types the engine lookup for its callers: an engine lacking a program stays undefined.
 */
export interface EnginePrograms {
  webkit?: { driver: string; browser: string; xvfb: string };
  gecko?: { browser: string };
}
export function findEngines(options?: { install?: boolean }): EnginePrograms;
export function howToGet(engine: 'webkit' | 'gecko'): string;
