// A stand-in for the crypto exchange's OAuth authorisation page. It checks the request as the
// exchange would, lets the merchant allow or deny, and sends the browser back to the app's
// return link with a code (or an OAuth error) and the state it was given. The stand-in server
// accepts any code it is later handed, as the exchange's tokens are not modelled.

export const AUTHORIZE_PATH = '/stand-in/ravenmint/authorize';
export const DECISION_PATH = `${AUTHORIZE_PATH}/decision`;

export const EXPECTED = {
  response_type: 'code',
  scope: 'merchant_crypto_payments',
  connection: 'ravenmint',
} as const;
export const PARAMETERS = [
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'connection',
  'state',
];

/** How the page answers: it lets the merchant decide, or refuses with an OAuth error. */
export type AuthorizeRefusal = 'access_denied' | 'server_error' | 'temporarily_unavailable';
const REFUSALS: readonly AuthorizeRefusal[] = [
  'access_denied',
  'server_error',
  'temporarily_unavailable',
];

interface AuthorizeState {
  refuse: AuthorizeRefusal | null;
  /** The query of every authorisation request, as name-value pairs in their order. */
  requests: [string, string][][];
}

export const authorizeState: AuthorizeState = { refuse: null, requests: [] };

export const authorizePage = {
  reset() {
    authorizeState.refuse = null;
    authorizeState.requests = [];
  },
  /** Makes every following decision a refusal with that OAuth error; null lets it allow again. */
  configure({ refuse }: { refuse?: string | null }) {
    if (refuse !== undefined && refuse !== null && !REFUSALS.includes(refuse as AuthorizeRefusal))
      throw new Error(`refuse is one of ${REFUSALS.join(', ')} or null`);
    if (refuse !== undefined) authorizeState.refuse = refuse as AuthorizeRefusal | null;
    return {
      refuse: authorizeState.refuse,
      requests: authorizeState.requests.map((pairs) => [...pairs]),
    };
  },
};
