/*
 * Feeds each result of nextDots back in for one full cycle and a step beyond, then tries the zero
 * limit.
 */
import { nextDots } from './dots';

describe('nextDots', () => {
  it('cycles none, one, two, three dots', () => {
    const seen: string[] = [];
    let dots = '';
    for (let i = 0; i < 5; i += 1) {
      dots = nextDots(dots, 3);
      seen.push(dots);
    }
    expect(seen).toEqual(['.', '..', '...', '', '.']);
  });

  it('never shows a dot with countDots 0', () => {
    expect(nextDots('', 0)).toBe('');
  });
});
