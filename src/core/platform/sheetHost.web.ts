import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
// @ts-expect-error: the package declares its types for its index only.
import Provider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

// Taken from its own module in a browser: the package's index also loads its touchables, and
// with them the whole gesture package, before any sheet is opened. The sheets themselves come
// from the index, which shares this module.
export const SheetHost: typeof BottomSheetModalProvider = Provider;
