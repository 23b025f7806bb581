/*
 * Restarting is a full page reload, which drops everything held in memory.
 */
import type { Restart } from './restart';

export const pageRestart: Restart = { restart: () => location.reload() };
