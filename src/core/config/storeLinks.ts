// The app's pages in the two stores, opened by the update gate.
export const appStoreUrl = 'https://apps.apple.com/app/quenta';
export const playStoreUrl = 'market://details?id=com.quenta.merchant';
