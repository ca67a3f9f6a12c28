const ELEVEN_DIGITS = /^\d{11}$/;

/** Masks of phone and ID numbers; each gives undefined for an empty or absent text. */
export class maskFormat {
  /** 13812345678 → 138****5678; any other text comes back unchanged. */
  static phone(text: string | null | undefined): string | undefined {
    if (!text) return undefined;
    return ELEVEN_DIGITS.test(text) ? `${text.slice(0, 3)}****${text.slice(-4)}` : text;
  }

  /** 13812345678 → 5678; any other text comes back unchanged. */
  static phoneEnd(text: string | null | undefined): string | undefined {
    if (!text) return undefined;
    return ELEVEN_DIGITS.test(text) ? text.slice(-4) : text;
  }

  /** The first 3 and the last 4 characters with a star for each one between them. */
  static idcard(text: string | null | undefined): string | undefined {
    if (!text) return undefined;
    // too short to keep both ends apart: showing them would repeat its digits
    if (text.length < 7) return '*'.repeat(text.length);
    return `${text.slice(0, 3)}${'*'.repeat(text.length - 7)}${text.slice(-4)}`;
  }
}
