import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DismissIcon } from '@/assets/icons';
import { colors, spacing, textStyles } from '@/ui/theme';

import { Backdrop } from './Backdrop';
import { SHEET_TITLE_HEIGHT, sheetHeight } from './sheet';
import { Stack } from './Stack';
import { useEvent } from './useEvent';

export type BottomSheetActionsProps = {
  open: boolean;
  onClose?: () => void;
  title?: string;
  children?: ReactNode;
  contentHeight: number;
};

/**
 * The app's one bottom sheet: a fixed height, no handle and no dragging. It follows `open` and
 * never closes itself; the backdrop and the cross only ask the owner to.
 */
export function BottomSheetActions({
  open,
  onClose,
  title,
  children,
  contentHeight,
}: BottomSheetActionsProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Outside a safe-area provider (a bare test render) there is no inset to keep clear.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const hasTitle = Boolean(title);

  const snapPoints = useMemo(
    () => [sheetHeight({ bottomInset, title, contentHeight })],
    [bottomInset, title, contentHeight],
  );

  // Dismissing a sheet that was never presented leaves the host believing it is closing, and it
  // then drops the next presentation; so only a presented sheet is dismissed.
  const presented = useRef(false);
  useEffect(() => {
    if (open) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [open]);

  // A sheet that has never been opened draws nothing, so its package is not even loaded until
  // then: the start screen's language picker stands ready closed. Once opened it stays mounted,
  // so that it can close with its own animation.
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);

  const close = useEvent(() => onClose?.());
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} onClose={close} />,
    [close],
  );

  if (!wanted) return null;

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      style={styles.sheet}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={[styles.body, { paddingBottom: bottomInset + spacing.l }]}>
        {hasTitle ? (
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              testID="sheet-close"
              accessibilityRole="button"
              hitSlop={spacing.m}
              onPress={close}
            >
              <DismissIcon fill={colors.text} width={24} height={24} />
            </Pressable>
          </View>
        ) : null}
        <Stack style={styles.content}>{children}</Stack>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: spacing.l },
  background: { backgroundColor: colors.white },
  body: { paddingHorizontal: spacing.l },
  titleRow: {
    height: SHEET_TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.m,
  },
  title: { ...textStyles.base_18_bold, flexShrink: 1 },
  content: { marginTop: spacing.m },
});
