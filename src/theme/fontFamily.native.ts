/**
 * The app's typefaces by the names the device knows them by (Apple's Chinese system face; elsewhere the device
 * draws its own default in their place).
 */
export const fontFamily = {
  /** Header titles and tab labels. */
  pingFang: 'PingFang SC',
  pingFangRegular: 'PingFangSC-Regular',
  pingFangMedium: 'PingFangSC-Medium',
} as const;
