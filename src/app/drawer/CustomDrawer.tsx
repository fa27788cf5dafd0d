/*
 * Wraps its children in a side drawer whose panel shows one of four menu levels at a time. The
 * caller owns whether the drawer is open; the current level and the one before it are local state,
 * changed through callbacks handed to the level contents. A change of level remounts the panel's
 * content under a new key, which plays the slide or fade chosen from the two levels. After the
 * drawer closes, a timer puts the level back to home.
 */
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import Animated, {
  FadeOut,
  SlideInLeft,
  SlideInRight,
  SlideOutLeft,
  SlideOutRight,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme';

import { DrawerAboutTheAppContent } from './DrawerAboutTheAppContent';
import { DrawerAccountContent } from './DrawerAccountContent';
import { DrawerHelpContent } from './DrawerHelpContent';
import { DrawerHomeContent } from './DrawerHomeContent';
import { ListDeviceInfo } from './ListDeviceInfo';
import type { DrawerLevel } from './types';

export const DRAWER_WIDTH = 260;
// A drawer opened again within this time shows the level it was closed on.
export const LEVEL_RESET_DELAY_MS = 300;

type DrawerProps = ComponentProps<typeof Drawer>;

export type CustomDrawerProps = Omit<
  DrawerProps,
  'open' | 'onOpen' | 'onClose' | 'renderDrawerContent' | 'children'
> & {
  open: boolean;
  onClose: () => void;
  onOpen?: () => void;
  children: ReactNode;
};

type Levels = { level: DrawerLevel; previousLevel: DrawerLevel };

/**
 * Start value and reset value are one object, so a reset while the state still holds it changes
 * nothing.
 */
const atHome: Levels = { level: 'home', previousLevel: 'home' };

const doNothing = () => undefined;

// Home comes and goes on the left, account and about-the-app on the right; help comes from the
// side it was left towards and fades when it goes.
function levelTransition(level: DrawerLevel, previousLevel: DrawerLevel) {
  switch (level) {
    case 'home':
      return { entering: SlideInLeft, exiting: SlideOutLeft };
    case 'help':
      // The one case that depends on `previousLevel`: from home, help slides in from the right;
      // coming back from about-the-app, it slides in from the left.
      return {
        entering: previousLevel === 'aboutTheApp' ? SlideInLeft : SlideInRight,
        exiting: FadeOut,
      };
    default:
      return { entering: SlideInRight, exiting: SlideOutRight };
  }
}

// The menu of the signed-in part of the app, around the main stack.
export function CustomDrawer({
  open,
  onClose,
  onOpen,
  children,
  ...layoutProps
}: CustomDrawerProps) {
  const insets = useSafeAreaInsets();
  const [{ level, previousLevel }, setLevels] = useState<Levels>(atHome);

  // Gives back a handler, so calling it during render changes nothing yet. The updater form takes
  // the old level from the latest state: at home, the handler of `changeLevel('account')` yields
  // `{ previousLevel: 'home', level: 'account' }`.
  const changeLevel = (next: DrawerLevel) => () =>
    setLevels((current) => ({ previousLevel: current.level, level: next }));

  // Closing starts the timer, so the old level stays in the panel for 300 ms instead of being
  // swapped at once. Opening again runs the cleanup: a reopen after 200 ms cancels the reset, one
  // after 400 ms finds home. Unmounting cancels it too.
  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => setLevels(atHome), LEVEL_RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const renderLevel = () => {
    switch (level) {
      case 'account':
        return <DrawerAccountContent onClose={onClose} setHomeLevel={changeLevel('home')} />;
      case 'help':
        return (
          <DrawerHelpContent
            onClose={onClose}
            setHomeLevel={changeLevel('home')}
            setAboutTheAppLevel={changeLevel('aboutTheApp')}
            previousLevel={previousLevel}
          />
        );
      case 'aboutTheApp':
        return (
          <DrawerAboutTheAppContent
            onClose={onClose}
            setHelpLevel={changeLevel('help')}
            setHomeLevel={changeLevel('home')}
          />
        );
      default:
        return (
          <DrawerHomeContent
            onClose={onClose}
            setAccountLevel={changeLevel('account')}
            setHelpLevel={changeLevel('help')}
          />
        );
    }
  };

  const transition = levelTransition(level, previousLevel);

  // `layoutProps` is spread first, so the props set after it win over same-named ones from the
  // caller, `swipeEnabled` and `drawerStyle` included.
  return (
    <Drawer
      {...layoutProps}
      open={open}
      onOpen={onOpen ?? doNothing}
      onClose={onClose}
      // Only the menu action opens it and only its own controls close it.
      swipeEnabled={false}
      drawerStyle={[styles.panel, { marginTop: insets.top }]}
      renderDrawerContent={() => (
        <ScrollView
          testID="drawer-content"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {/* Each level brings its own footer, so a change of level starts a new tap count. */}
          <Animated.View
            key={level}
            entering={transition.entering}
            exiting={transition.exiting}
            style={styles.level}
          >
            <View>{renderLevel()}</View>
            <ListDeviceInfo containerStyle={styles.footer} />
          </Animated.View>
        </ScrollView>
      )}
    >
      {children}
    </Drawer>
  );
}

/**
 * `flexGrow` stretches a short level to the height of the panel, and `space-between` then holds
 * the footer at the bottom. A taller level grows past that height and scrolls.
 */
const styles = StyleSheet.create({
  panel: { width: DRAWER_WIDTH },
  scroll: { flex: 1, backgroundColor: colors.backgroundLightGray },
  scrollContent: { flexGrow: 1 },
  level: { flexGrow: 1, justifyContent: 'space-between', backgroundColor: colors.white },
  footer: {
    backgroundColor: colors.backgroundLightGray,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.graySemiLight,
  },
});
