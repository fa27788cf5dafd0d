/*
 * Lays out the home screen: a logo line or printer banner on top, the module tiles in two columns,
 * and a footer fed with the same tiles. useHomeModules supplies the tiles together with refetch
 * and isRefetching, so a pull starts a re-read and the indicator follows the hook's flag. The
 * banner takes the place of the logo on a terminal whose printer permission is not granted.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useDrawer } from '@/core/navigation/DrawerProvider';
import { ScreenFrame, stayOnScreen, useHardwareBack } from '@/core/screen';
import { colors, spacing } from '@/ui/theme';
import { QuentaLogo } from '@/assets/icons';
import { SeparatorWithContent } from '@/ui/components/SeparatorWithContent';

import { CircleActionButton } from './home/CircleActionButton';
import { HomeFooter } from './home/HomeFooter';
import { PrinterBanner } from './home/PrinterBanner';
import { useHomeModules, type HomeModule } from './home/useHomeModules';
import { usePrinterContext } from './printing/PrinterProvider';
import { useCheckPOS } from './printing/useCheckPOS';

const LOGO_WIDTH = 95;
const LOGO_HEIGHT = 37.5;
const MAX_REGULAR_TILES = 4;

/**
 * Kept outside the component so its identity is stable; the ids must be unique within the list.
 */
const keyOf = (module: HomeModule) => module.id;

export function HomeScreen() {
  const { openDrawer } = useDrawer();
  const { homeModules, refetch, isRefetching } = useHomeModules();
  const { isPOS } = useCheckPOS();
  const { isPermissionGranted } = usePrinterContext();

  // The home screen is the bottom of the main stack: the back key stays here.
  useHardwareBack(stayOnScreen);

  // Four tiles keep the regular size; a fifth makes them all small.
  const isSmall = homeModules.length > MAX_REGULAR_TILES;
  // Changes identity only when the tile size does, so other renders of the screen do not force the
  // list to draw its rows again.
  const renderTile = useCallback<ListRenderItem<HomeModule>>(
    ({ item }) => (
      <View style={styles.cell}>
        <CircleActionButton
          text={item.text}
          onPress={item.onPress}
          Icon={item.Icon}
          status={item.status}
          loading={item.loading}
          isSmall={isSmall}
        />
      </View>
    ),
    [isSmall],
  );

  return (
    <ScreenFrame
      edges={['top', 'bottom']}
      header={{ leftAction: 'menu', onLeftActionPress: openDrawer }}
    >
      {isPOS && !isPermissionGranted ? (
        <PrinterBanner />
      ) : (
        <SeparatorWithContent
          MidChild={<QuentaLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />}
          marginHorizontal={spacing.l}
        />
      )}
      <FlatList
        testID="home-tiles"
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        data={homeModules}
        keyExtractor={keyOf}
        renderItem={renderTile}
        numColumns={2}
        refreshControl={
          <RefreshControl
            refreshing={isRefetching}
            onRefresh={refetch}
            colors={[colors.loader]}
            tintColor={colors.loader}
          />
        }
      />
      <HomeFooter tiles={homeModules} />
    </ScreenFrame>
  );
}

/**
 * Half the width matches the two columns and keeps an odd last tile from stretching. flexGrow
 * centres a short grid vertically and still lets a long one scroll.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  gridContent: { flexGrow: 1, justifyContent: 'center' },
  cell: { width: '50%' },
});
