/*
 * Reads the drawer's state through useDrawer, once under a provider and once without, and calls
 * its operations inside act so that the next read sees the new render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DrawerProvider, useDrawer } from './DrawerProvider';

describe('drawer state', () => {
  it('starts closed and unlocked, and its operations switch it', () => {
    const { result } = renderHook(() => useDrawer(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <DrawerProvider>{children}</DrawerProvider>
      ),
    });
    // Taken from the first render and used after later ones, as a screen holding on to them would.
    const { openDrawer, lockDrawer } = result.current;
    expect(result.current).toMatchObject({ showDrawer: false, swipeEnabled: true });

    act(() => openDrawer());
    act(() => lockDrawer());
    expect(result.current).toMatchObject({ showDrawer: true, swipeEnabled: false });
    // The operations keep their identity across changes.
    expect(result.current.openDrawer).toBe(openDrawer);

    act(() => result.current.closeDrawer());
    act(() => result.current.unlockDrawer());
    expect(result.current).toMatchObject({ showDrawer: false, swipeEnabled: true });
  });

  it('gives the defaults and inert operations outside a provider', () => {
    const { result } = renderHook(() => useDrawer());
    // Without a provider the call must neither throw nor open the drawer.
    act(() => result.current.openDrawer());
    expect(result.current).toMatchObject({ showDrawer: false, swipeEnabled: true });
  });
});
