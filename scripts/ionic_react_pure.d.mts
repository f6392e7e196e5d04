import type { Plugin } from 'vite';
export function markIonicReactPure(code: string): string;
export function ionicReactPure(): Plugin;
export function ionicLeafModules(code: string): Map<string, string>;
export function ionicReactSplit(): Plugin;
