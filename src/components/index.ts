export {};
export { Sizes, responsive, addOpacityToColor, type SizesRecord } from './tokens';
export { CustomText, type CustomTextProps } from './CustomText';
