// A browser has no native splash screen.
export const splashScreen = {
  hide(): void {},
  show(): void {},
};
