export const DOTS_STEP_MS = 500;

/** One step of the busy dots: add one until there are `countDots`, then start again from none. */
export function nextDots(dots: string, countDots: number): string {
  return dots.length < countDots ? `${dots}.` : '';
}
