import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui';
import { spacing } from '@/ui/theme';

/** Stands in for a list while it loads, mid-width under the rows above it. */
export function CentredSpinner() {
  return (
    <View style={styles.box}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: spacing.xl, alignItems: 'center' },
});
