export const SHEET_BASE_HEIGHT = 24;
export const SHEET_TITLE_HEIGHT = 52;

export type SheetHeightInput = {
  bottomInset: number;
  title?: string | null;
  contentHeight: number;
};

/** The sheet's one snap point: room for the content, the title row and the bottom inset. */
export function sheetHeight({ bottomInset, title, contentHeight }: SheetHeightInput): number {
  return SHEET_BASE_HEIGHT + bottomInset + (title ? SHEET_TITLE_HEIGHT : 0) + contentHeight;
}

/**
 * Backdrop opacity for the sheet's animated index plus the backdrop's press value: through
 * -1 → -1, 0 → 0.2 and 1 → 0.4, clamped beyond, and nothing at or below 0. So the open sheet dims by
 * 20 %, a finger on the backdrop deepens it towards 40 %, and a closing sheet's dimming is gone
 * once the index falls below -1/6.
 */
export function backdropOpacity(indexPlusPress: number): number {
  'worklet';
  let value: number;
  if (indexPlusPress <= -1) value = -1;
  else if (indexPlusPress <= 0) value = -1 + 1.2 * (indexPlusPress + 1);
  else if (indexPlusPress <= 1) value = 0.2 + 0.2 * indexPlusPress;
  else value = 0.4;
  return value > 0 ? value : 0;
}
