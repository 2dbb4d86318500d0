import { build, type InlineConfig } from 'vite';
import { stop } from './command.ts';
import { findProblem, readSettings, type Settings } from './settings.ts';

/** The production build. `overrides` go before the environment and `.env`. */
export async function buildApp(overrides: Settings = {}, config: InlineConfig = {}): Promise<void> {
  Object.assign(process.env, overrides, { NODE_ENV: 'production' });
  const problem = findProblem(readSettings());
  if (problem) stop(problem);
  await build({ configFile: 'vite.config.ts', ...config });
}
