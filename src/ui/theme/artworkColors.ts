// Colours that belong to one piece of artwork or one kind of label rather than to the app's
// palette: named here so that no screen carries a raw colour.

// The transaction status chips: ground and text of each state.
export const statusChipColors = {
  completedGround: '#D9FFBC',
  completedText: '#297C3B',
  failedGround: '#FF3751',
  pendingGround: '#CFFAFF',
  pendingText: '#0078A1',
} as const;

// The payment methods' own colours on their buttons and logos.
export const paymentMethodColors = {
  selectedSubText: '#FFFFFFCC',
  ravenmintSelected: '#A6C4FF',
} as const;

// The darker shades that give each home tile pictogram its depth.
export const tilePictogramColors = {
  paymentsShade: '#3433B7',
  loyaltyShade: '#007F4D',
  deliveryShade: '#D13700',
  deliveryGlow: '#FF2700',
  marketingMark: '#CD1719',
} as const;
