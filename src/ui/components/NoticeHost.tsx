import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';

// A notice grows with its texts: both lines wrap instead of ending in "…", so that a long one
// ("Can't delete user from his only localization") is read whole on a narrow phone.
const WRAP = 0;

function noticeOf(edge: string) {
  return function Notice(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={[styles.notice, { borderLeftColor: edge }]}
        contentContainerStyle={styles.content}
        text1NumberOfLines={WRAP}
        text2NumberOfLines={WRAP}
      />
    );
  };
}

export const noticeConfig: ToastConfig = {
  success: noticeOf(colors.lime),
  error: noticeOf(colors.orangeIntense),
  info: noticeOf(colors.blueLight),
};

/** The host of the app's transient notices, mounted once above everything else. */
export function NoticeHost() {
  return <Toast config={noticeConfig} />;
}

const styles = StyleSheet.create({
  // The library's fixed height (60) stays as the least, for a notice of one short line.
  notice: { height: 'auto', minHeight: spacing.xxl + spacing.xl },
  content: { paddingVertical: spacing.m },
});
