import { isAxiosError } from 'axios';

import { MalformedAnswer } from '@/core/api/shape';

import { isRateLimited } from './rateLimit';

// Failures (and the responses they carry) for which the HTTP client has shown a notice of its
// own: a rate limit, a server error, an ended session.
const announced = new WeakSet<object>();
// Failures of a request whose session ended while it was under way.
const ofEndedSession = new WeakSet<object>();

function mark(marks: WeakSet<object>, failure: unknown): void {
  if (typeof failure !== 'object' || failure === null) return;
  marks.add(failure);
  const response = (failure as { response?: unknown }).response;
  if (typeof response === 'object' && response !== null) marks.add(response);
}

export const markAnnounced = (failure: unknown): void => mark(announced, failure);

export const markSessionEnded = (failure: unknown): void => mark(ofEndedSession, failure);

export type FailureReading = {
  /** The status of the server's answer, wherever the failure carries it. */
  status: number | undefined;
  /**
   * The codes of the body's `errorCodes` and `validationErrors` lists (an entry without a text
   * code reads as `undefined`); `undefined` where the body has no such list. Only an answer
   * handed on to the caller has them: a plain error keeps the server's words from the screens.
   */
  errorCodes: readonly (string | undefined)[] | undefined;
  validationCodes: readonly (string | undefined)[] | undefined;
  /** The answer did not have the shape the app reads. */
  malformed: boolean;
  /** The HTTP client has already told the user about it. */
  announced: boolean;
  /** The request's session ended while it was under way. */
  ofEndedSession: boolean;
  /** The server said no: a 4xx answer that is not a time-out or a rate limit. */
  refused: boolean;
};

type Answer = { status: number; data: unknown };

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

const isAnswer = (value: unknown): value is Answer =>
  isObject(value) && typeof (value as { status?: unknown }).status === 'number';

function codeList(data: unknown, list: 'errorCodes' | 'validationErrors') {
  const entries: unknown = isObject(data) ? Reflect.get(data, list) : undefined;
  if (!Array.isArray(entries)) return undefined;
  return entries.map((entry: unknown) => {
    const code: unknown = isObject(entry) ? Reflect.get(entry, 'Code') : undefined;
    return typeof code === 'string' ? code : undefined;
  });
}

/**
 * Tells what is known of any failure of a call: the response an operation hands on, the client's
 * own failure, a plain error made from either, `MalformedAnswer`, or nothing at all.
 */
export function readFailure(failure: unknown): FailureReading {
  const handedOn = isAnswer(failure) && !isAxiosError(failure) ? failure : undefined;
  let answer: Answer | undefined;
  // The client's own failure holds whatever answer came; what lies below it is the transport's.
  let answerSought = true;
  let malformed = false;
  let announcedHere = false;
  let ended = false;
  let current: unknown = failure;
  // A short chain: a plain error wraps the client's failure, nothing wraps deeper.
  for (let depth = 0; depth < 4 && isObject(current); depth += 1) {
    announcedHere ||= announced.has(current);
    ended ||= ofEndedSession.has(current);
    malformed ||= current instanceof MalformedAnswer;
    if (answerSought && isAxiosError(current)) {
      answer = current.response;
      answerSought = false;
    } else if (answerSought && isAnswer(current)) {
      answer = current;
      answerSought = false;
    }
    current = (current as { cause?: unknown }).cause;
  }
  const status = answer?.status;
  return {
    status,
    errorCodes: codeList(handedOn?.data, 'errorCodes'),
    validationCodes: codeList(handedOn?.data, 'validationErrors'),
    malformed,
    announced: announcedHere,
    ofEndedSession: ended,
    refused:
      answer !== undefined &&
      status !== undefined &&
      status >= 400 &&
      status < 500 &&
      status !== 408 &&
      status !== 429 &&
      !isRateLimited(status, answer.data),
  };
}
