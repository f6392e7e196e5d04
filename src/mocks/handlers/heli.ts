import type { HttpHandler } from 'msw';

export const heliHandlers: HttpHandler[] = [];
