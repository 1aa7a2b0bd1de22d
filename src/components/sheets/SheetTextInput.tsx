// Inside a sheet the field lets the sheet follow the keyboard (the sheet lifts itself by the
// keyboard's height once one of its own fields has the focus).
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
