// A browser takes a list, and falls back to its default face (a serif, for Latin) when no entry is installed:
// after the named face come the Chinese faces of other systems, all of which draw Latin without serifs, and
// the generic sans-serif last.
const CHINESE_SANS = '"Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

const stack = (face: string) => `"${face}", ${CHINESE_SANS}`;

/** The app's typefaces as browser font stacks (the device file names the same faces). */
export const fontFamily = {
  /** Header titles and tab labels. */
  pingFang: stack('PingFang SC'),
  pingFangRegular: stack('PingFangSC-Regular'),
  pingFangMedium: stack('PingFangSC-Medium'),
} as const;
