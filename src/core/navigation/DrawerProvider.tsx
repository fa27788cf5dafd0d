/*
 * Shares the drawer's open flag and swipe lock through a React context. An operation from
 * useDrawer sets the provider's state, which builds a new context value and renders the readers
 * again.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type DrawerState = {
  showDrawer: boolean;
  swipeEnabled: boolean;
  openDrawer: () => void;
  closeDrawer: () => void;
  lockDrawer: () => void;
  unlockDrawer: () => void;
};

const doNothing = () => undefined;

/**
 * The context's default value: a component rendered without a provider reads a closed, swipeable
 * drawer, and its calls do nothing.
 */
const outsideProvider: DrawerState = {
  showDrawer: false,
  swipeEnabled: true,
  openDrawer: doNothing,
  closeDrawer: doNothing,
  lockDrawer: doNothing,
  unlockDrawer: doNothing,
};

const DrawerContext = createContext<DrawerState>(outsideProvider);

// Held in memory only: every start begins closed and unlocked.
export function DrawerProvider({ children }: { children: ReactNode }) {
  const [showDrawer, setShowDrawer] = useState(false);
  const [swipeEnabled, setSwipeEnabled] = useState(true);

  // The operations keep their identity, so screens can hand them on freely.
  const operations = useMemo(
    () => ({
      openDrawer: () => setShowDrawer(true),
      closeDrawer: () => setShowDrawer(false),
      lockDrawer: () => setSwipeEnabled(false),
      unlockDrawer: () => setSwipeEnabled(true),
    }),
    [],
  );
  // Rebuilt only when a flag changes, so a render of the provider for another reason does not
  // render every reader again.
  const value = useMemo<DrawerState>(
    () => ({ showDrawer, swipeEnabled, ...operations }),
    [showDrawer, swipeEnabled, operations],
  );

  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

export function useDrawer(): DrawerState {
  return useContext(DrawerContext);
}
