export {
  AlphanumericKeyboard,
  KeyboardCell,
  PlateKeyboard,
  ProvinceKeyboard,
  type AlphanumericKeyboardProps,
  type KeyboardCellProps,
  type PlateKeyboardProps,
  type ProvinceKeyboardProps,
} from './PlateKeyboard';
export { PlateCell, type PlateCellProps } from './PlateCell';
export { plateKeyboardLayout, specialCharacters, type PlateKeyboardLayout } from './plateKeys';
