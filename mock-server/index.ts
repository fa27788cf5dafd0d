import type { RequestHandler } from 'msw';

// Placeholder until the server model lands: no routes, nothing to reset.
export const handlers: RequestHandler[] = [];
export const control = { reset() {} };
