/** Overrides of the kit's theme: the brand blue and the app's control sizes. */
export const KitTheme = {
  brandPrimary: '#0084FF',
  brandPrimaryTap: '#048FFF',
  primaryButtonFill: '#048FFF',
  primaryButtonFillTap: '#048FFF',
  ghostButtonColor: '#048FFF',
  ghostButtonFillTap: '#048FFF',
  buttonHeight: 50,
  buttonFontSize: 16,
  buttonHeightSm: 30,
  buttonFontSizeSm: 14,
  listItemHeight: 50,
  colorTextBase: '#333333',
  borderColorBase: '#eaeaea',
  searchBarFill: '#fff',
  searchIconColor: '#ccc',
  searchBarInputHeight: 30,
  searchBarFontSize: 14,
  hSpacingLg: 15,
  hSpacingMd: 15,
} as const;

export type KitThemeValues = {
  readonly [K in keyof typeof KitTheme]: (typeof KitTheme)[K] extends number ? number : string;
};
