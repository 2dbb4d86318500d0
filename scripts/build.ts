/*
 * Makes the production build from the environment and `.env`, with nothing overridden.
 */
import { buildApp } from './buildApp.ts';

await buildApp();
