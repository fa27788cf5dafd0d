/*
 * Serves an authorisation page as an Express router with two GET routes. The first records the
 * request's query, checks it and renders a form whose hidden fields carry the return address and
 * the state; submitting it calls the second, which redirects the browser there with a code or an
 * error. No session links the two steps, so what the form does not carry is lost between them.
 * They share only authorizeState, where the first adds to the recorded requests and the second
 * reads the configured refusal.
 */
import { randomBytes } from 'node:crypto';
import type { Request, Response, Router } from 'express';
import express from 'express';

import {
  AUTHORIZE_PATH,
  authorizeState,
  DECISION_PATH,
  EXPECTED,
  PARAMETERS,
} from './ravenmintAuthorize';

// The HTTP side of the stand-in authorisation page (see ./ravenmintAuthorize).

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title itself but inserts the body as ready HTML, so callers must escape any request
 * value they put into it.
 */
function page(res: Response, status: number, title: string, body: string) {
  res
    .status(status)
    .type('html')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:24px">` +
        `<h1>${escape(title)}</h1>${body}</body></html>`,
    );
}

// The request is refused on the page itself (never sent back) when its client or return
// address is missing or malformed, as an OAuth server must.
function checkRequest(query: URLSearchParams): string | null {
  // Counting the values catches a repeated name as well as a missing one: "state=a&state=b" gives
  // two and is refused, so the later get calls have just one value to return.
  for (const name of PARAMETERS) {
    if (query.getAll(name).length !== 1) return `"${name}" must be given once`;
  }
  for (const [name, value] of Object.entries(EXPECTED)) {
    if (query.get(name) !== value) return `"${name}" must be "${value}"`;
  }
  if (!query.get('client_id')) return '"client_id" is empty';
  if (!query.get('state')) return '"state" is empty';
  try {
    new URL(query.get('redirect_uri') ?? '');
  } catch {
    return '"redirect_uri" is not an absolute address';
  }
  return null;
}

function returnTo(redirectUri: string, values: Record<string, string>) {
  const target = new URL(redirectUri);
  for (const [name, value] of Object.entries(values)) target.searchParams.set(name, value);
  return target.href;
}

function queryOf(req: Request) {
  return new URLSearchParams(req.originalUrl.split('?')[1] ?? '');
}

export function authorizeRouter(): Router {
  const router = express.Router();

  router.get(AUTHORIZE_PATH, (req, res) => {
    const query = queryOf(req);
    // Recorded before the check, so refused requests are listed too; pairs keep repeated names
    // that an object would merge.
    authorizeState.requests.push([...query.entries()]);
    const problem = checkRequest(query);
    if (problem) {
      page(res, 400, 'Invalid authorization request', `<p>${escape(problem)}</p>`);
      return;
    }
    const hidden = ['redirect_uri', 'state']
      .map(
        (name) => `<input type="hidden" name="${name}" value="${escape(query.get(name) ?? '')}">`,
      )
      .join('');
    page(
      res,
      200,
      'Ravenmint',
      `<p>${escape(query.get('client_id') ?? '')} asks to accept crypto payments for your merchant account.</p>` +
        `<form method="get" action="${DECISION_PATH}">${hidden}` +
        `<button name="decision" value="allow">Allow</button> ` +
        `<button name="decision" value="deny">Deny</button></form>`,
    );
  });

  router.get(DECISION_PATH, (req, res) => {
    const query = queryOf(req);
    const redirectUri = query.get('redirect_uri') ?? '';
    const given = query.get('state') ?? '';
    // This route can be requested without the form, so the address is parsed again; otherwise
    // returnTo would throw on a malformed one.
    try {
      new URL(redirectUri);
    } catch {
      page(
        res,
        400,
        'Invalid authorization request',
        '<p>"redirect_uri" is not an absolute address</p>',
      );
      return;
    }
    // A configured refusal wins over the button pressed. Without one, just "allow" gives a code,
    // and a missing or different decision counts as "access_denied".
    const refusal =
      authorizeState.refuse ?? (query.get('decision') === 'allow' ? null : 'access_denied');
    const values: Record<string, string> = refusal
      ? { error: refusal, state: given }
      : { code: randomBytes(12).toString('hex'), state: given };
    res.redirect(302, returnTo(redirectUri, values));
  });

  return router;
}
