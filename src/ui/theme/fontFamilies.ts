// Family names under which the font assets are registered; text styles refer to them by name.
export const fontFamilies = {
  inter: 'Inter',
  interRegular: 'Inter-Regular',
  interSemiBold: 'Inter-SemiBold',
  dinNextRounded: 'DIN Next Rounded LT Pro Medium',
  giorgioSans: 'GiorgioSans-Medium',
  platformIOS: 'Platform-Medium',
  platformOther: 'platform-medium-webfont',
} as const;

export function platformMediumFamily(os: string): string {
  return os === 'ios' ? fontFamilies.platformIOS : fontFamilies.platformOther;
}
