import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, textStyles } from '@/ui/theme';

// The notice has no way out: the hardware back button leaves it in place.
const stayOpen = () => undefined;

type BlockingNoticeProps = {
  visible: boolean;
  testID: string;
  picture: ReactNode;
  title: string;
  description: string;
  // Drawn under the texts, e.g. the notice's only action.
  children?: ReactNode;
};

// A full-screen notice that covers the app while `visible`: a picture over a title and a
// description.
export function BlockingNotice({
  visible,
  testID,
  picture,
  title,
  description,
  children,
}: BlockingNoticeProps) {
  // A notice never shown draws nothing, so the app starts without the modal's code; once shown
  // it stays mounted, so that it can slide away.
  const [wanted, setWanted] = useState(visible);
  if (visible && !wanted) setWanted(true);
  if (!wanted) return null;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={stayOpen}>
      <View style={styles.page} testID={testID}>
        <View style={styles.upperHalf}>{picture}</View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  texts: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.l,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  title: { ...textStyles.header_32, textAlign: 'center' },
  description: { ...textStyles.base_18, textAlign: 'center' },
});
