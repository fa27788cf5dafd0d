const RATE_LIMIT_BODIES = ['too-many-failed-attempts', 'too-many-requests'];

export function isRateLimited(status: number, body: unknown): boolean {
  if (typeof body !== 'string') return false;
  const text = body.trim();
  return (status === 400 && text === 'limit-exceeded') || RATE_LIMIT_BODIES.includes(text);
}
