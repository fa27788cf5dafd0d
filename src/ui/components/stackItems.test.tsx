/*
 * Checks the flat list that a stack draws, mostly through its keys, since they show at once which
 * children were kept, in what order, and where the dividers went.
 */
import { Text, View } from 'react-native';

import { stackItems } from './stackItems';

describe('stackItems', () => {
  const divider = <View testID="divider" />;

  it('drops empty entries and puts dividers only between drawn children', () => {
    const items = stackItems(
      [<Text key="a">a</Text>, null, false, undefined, <Text key="b">b</Text>, 'plain'],
      divider,
    );
    // Positions are counted after the empty entries are dropped, so b is at 1 and the plain
    // string, which cannot carry a key, becomes `child-2`.
    expect(items.map((item) => item.key)).toEqual(['a', 'divider-0', 'b', 'divider-1', 'child-2']);
  });

  it('flattens nested lists and names unkeyed children by position', () => {
    const unkeyed = (label: string) => <Text>{label}</Text>;
    const items = stackItems([[unkeyed('x'), unkeyed('y')], unkeyed('z')]);
    expect(items.map((item) => item.key)).toEqual(['child-0', 'child-1', 'child-2']);
  });

  it('gives a single child no divider', () => {
    expect(stackItems(<Text>only</Text>, divider)).toHaveLength(1);
  });
});
