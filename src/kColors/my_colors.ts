// The game's palette, as CSS colours (from ARGB hex).

function argb(hex: string): string {
  const a = parseInt(hex.slice(0, 2), 16) / 255;
  const rgb = hex.slice(2);
  return a === 1
    ? `#${rgb.toLowerCase()}`
    : `rgba(${parseInt(rgb.slice(0, 2), 16)}, ${parseInt(rgb.slice(2, 4), 16)}, ${parseInt(rgb.slice(4), 16)}, ${a.toFixed(3)})`;
}

export const MyColors = {
  backgroundPapirusColor: argb('FFF7C566'),
  popUpBackgroundPapirusColor: argb('FFE1B968'),
  popUpPositiveStateColor: argb('FF2E7D32'),
  popUpNegativeStateColor: argb('FFC62828'),
  greyWidgetPositiveStateColor: argb('FF43A047'),
  greyWidgetNegativeStateColor: argb('FFE53935'),
  snackbarPositiveStateColor: argb('FFF57F17'),
} as const;

/**
 * The palette as CSS custom properties: start-up writes these on the document element, so the style sheets
 * (which read var(--papirus) and the rest) and the code use the same colours and neither keeps a copy.
 */
export const PALETTE_PROPERTIES = {
  '--papirus': MyColors.backgroundPapirusColor,
  '--popup-papirus': MyColors.popUpBackgroundPapirusColor,
  '--positive': MyColors.popUpPositiveStateColor,
  '--negative': MyColors.popUpNegativeStateColor,
  '--grey-positive': MyColors.greyWidgetPositiveStateColor,
  '--grey-negative': MyColors.greyWidgetNegativeStateColor,
  '--snackbar-positive': MyColors.snackbarPositiveStateColor,
} as const;

export function applyPalette(style: Pick<CSSStyleDeclaration, 'setProperty'>): void {
  for (const [name, value] of Object.entries(PALETTE_PROPERTIES)) style.setProperty(name, value);
}
