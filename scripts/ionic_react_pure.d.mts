import type { Plugin } from 'vite';
export function markIonicReactPure(code: string): string;
export type SplitModule = {
  /** Each part's source, by number. */
  parts: string[];
  /** Each exported name with the part that declares it and its name there. */
  exported: Map<string, { part: number; local: string }>;
  /** The module's exports of what it imports, as statements. */
  reexports: string[];
};
export function splitModule(
  code: string,
  parse: (code: string) => { body: unknown[] },
  partId: (n: number) => string,
): SplitModule;
export function splitFacade(split: SplitModule, partId: (n: number) => string): string;
export function ionicReactSplit(): Plugin;
