// Sheets bring the bottom-sheet, gesture and animation libraries: no first screen opens one.
export {
  BottomSheet,
  SimpleBottomSheet,
  useBottomSheet,
  type BottomSheetOptions,
  type BottomSheetProps,
  type SheetHandle,
  type SimpleBottomSheetProps,
  type SnapPoint,
} from './BottomSheet';
export { SheetTextInput } from './SheetTextInput';
export { SheetsHost } from './SheetsHost';
