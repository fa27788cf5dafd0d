import { HttpResponse } from 'msw';

import { text } from '../mock-server/routeKit';

/** A plain-text answer, as the server's gateway sends its rate limits. */
export const textReply = (status: number, body: string) => text(body, status);

/** A JSON answer with the given status. */
export const jsonReply = (status: number, body: object) => HttpResponse.json(body, { status });

/** The server's refusal body; a code of another type stands for a malformed entry. */
export const errorCodes = (...codes: (string | number)[]) => ({
  errorCodes: codes.map((Code) => ({ Code })),
});

/** The server's body for fields it refused, one entry per field. */
export const validationErrors = (...codes: string[]) => ({
  validationErrors: codes.map((Code) => ({ Code })),
});
