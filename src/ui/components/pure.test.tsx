/*
 * Covers helpers that need no rendering: the press formulas, the dot cycle and the list that
 * stackItems builds from children and a divider. The elements are only created, and the stack
 * tests judge the result by its keys and length.
 */
import { Text, View } from 'react-native';

import { nextDots } from './dots';
import { pressOpacity, pressScale } from './pressFeedback';
import { stackItems } from './stackItems';

describe('press feedback', () => {
  it.each([
    [0, 1, 1],
    [0.5, 0.99, 0.75],
    [1, 0.98, 0.5],
  ])('press value %p draws scale %p and opacity %p', (p, scale, opacity) => {
    expect(pressScale(p)).toBeCloseTo(scale, 10);
    expect(pressOpacity(p)).toBeCloseTo(opacity, 10);
  });

  it('shrinks a select button to 95 %', () => {
    expect(pressScale(1, 0.05)).toBeCloseTo(0.95, 10);
  });
});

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

describe('stackItems', () => {
  const divider = <View testID="divider" />;

  // Null, false and undefined vanish and use up no position, so 'plain' is the third drawn child
  // and becomes child-2. Given keys stay as they are, without the prefix Children.toArray would
  // add.
  it('drops empty entries and puts dividers only between drawn children', () => {
    const items = stackItems(
      [<Text key="a">a</Text>, null, false, undefined, <Text key="b">b</Text>, 'plain'],
      divider,
    );
    expect(items.map((item) => item.key)).toEqual(['a', 'divider-0', 'b', 'divider-1', 'child-2']);
  });

  // Positions count across the flattened list, so z follows x and y as child-2.
  it('flattens nested lists and names unkeyed children by position', () => {
    const unkeyed = (label: string) => <Text>{label}</Text>;
    const items = stackItems([[unkeyed('x'), unkeyed('y')], unkeyed('z')]);
    expect(items.map((item) => item.key)).toEqual(['child-0', 'child-1', 'child-2']);
  });

  // A divider needs a drawn child on both sides.
  it('gives a single child no divider', () => {
    expect(stackItems(<Text>only</Text>, divider)).toHaveLength(1);
  });
});
