/** Province abbreviations, the first character of every plate, four rows of eight. */
export const provinceRows: readonly (readonly string[])[] = [
  ['京', '沪', '粤', '津', '冀', '晋', '蒙', '辽'],
  ['吉', '黑', '苏', '浙', '皖', '闽', '赣', '鲁'],
  ['豫', '鄂', '湘', '桂', '琼', '渝', '川', '贵'],
  ['云', '藏', '陕', '甘', '青', '宁', '新', '使'],
];

export const digitRow: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

export const letterRows: readonly (readonly string[])[] = [
  ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L'],
  ['Z', 'X', 'C', 'V', 'B', 'N', 'M'],
];

/** Plates never use I and O: they read as 1 and 0. */
export const neverLetters: readonly string[] = ['I', 'O'];

/** The closing characters of Hong Kong, Macau, learner, police and consulate plates. */
export const specialCharacters: readonly string[] = ['港', '澳', '学', '警', '领'];

export const DELETE_KEY = '⌫';

export type PlateKeyboardLayout =
  { pad: 'province' } | { pad: 'alphanumeric'; alphabetOnly: boolean; allowCharacter: boolean; disabledAll: boolean };

/**
 * Which pad and keys the next character may come from. A standard plate is 7 characters and may close with a special
 * character at the 7th place, a new-energy plate is 8 and may close with one at the 8th; nothing follows a special
 * character and nothing follows a full plate.
 */
export function plateKeyboardLayout(value: string, isNewEnergy: boolean): PlateKeyboardLayout {
  const typed = Array.from(value);
  const length = typed.length;
  if (length === 0) return { pad: 'province' };
  const pad = { pad: 'alphanumeric', alphabetOnly: false } as const;
  if (length <= 5) return { ...pad, allowCharacter: false, disabledAll: false };
  if (length === 6) return { ...pad, allowCharacter: !isNewEnergy, disabledAll: false };
  if (length === 7) {
    const closed = specialCharacters.includes(typed[6]);
    return { ...pad, allowCharacter: isNewEnergy, disabledAll: closed };
  }
  return { ...pad, allowCharacter: false, disabledAll: true };
}
