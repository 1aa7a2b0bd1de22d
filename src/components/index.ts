export {};
export { Sizes, responsive, addOpacityToColor, type SizesRecord } from './tokens';
