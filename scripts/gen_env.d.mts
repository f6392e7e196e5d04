/*
 * Types gen_env.mjs for TypeScript importers; settings travel as ordered key and value pairs,
 * problems as plain text lines.
 */
import type { Plugin } from 'vite';

type Env = Record<string, string | undefined>;

export function exampleSettings(): Array<[string, string]>;
export function settingsProblems(env: Env, example?: Array<[string, string]>): string[];
export function writeEnvAsset(env?: Env, options?: { realOnly?: boolean }): number;
export function envAssetPlugin(env?: Env): Plugin;
