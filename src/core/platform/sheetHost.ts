// The host that the app's bottom sheets present themselves in, above every screen.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
