import type { HttpHandler } from 'msw';

export const dialogueHandlers: HttpHandler[] = [];
