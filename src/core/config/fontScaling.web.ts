// Browsers scale text by their own zoom, which the app leaves alone.
export function turnOffFontScaling(): void {}
