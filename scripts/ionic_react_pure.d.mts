import type { Plugin } from 'vite';
export function markIonicReactPure(code: string): string;
export function ionicReactPure(): Plugin;
