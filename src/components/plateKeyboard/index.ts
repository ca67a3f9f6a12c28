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
export { PlateRow, type PlateRowProps } from './PlateRow';
export { deleteKey, plateLength, typeKey, type PlateState } from './plateText';
export { plateKeyboardLayout, specialCharacters, type PlateKeyboardLayout } from './plateKeys';
