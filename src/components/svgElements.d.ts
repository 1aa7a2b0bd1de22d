// The compiled element modules ship no declarations beside them; these are the package's own.
declare module 'react-native-svg/lib/module/elements/Circle' {
  export { default } from 'react-native-svg/lib/typescript/elements/Circle';
}
/**
 * Each path needs a declaration of its own, because a module declaration without a wildcard
 * matches only that exact import path. Only the default export is passed on, so a named import
 * from such a path does not type-check.
 */
declare module 'react-native-svg/lib/module/elements/G' {
  export { default } from 'react-native-svg/lib/typescript/elements/G';
}
declare module 'react-native-svg/lib/module/elements/Path' {
  export { default } from 'react-native-svg/lib/typescript/elements/Path';
}
declare module 'react-native-svg/lib/module/elements/Rect' {
  export { default } from 'react-native-svg/lib/typescript/elements/Rect';
}
declare module 'react-native-svg/lib/module/elements/Svg' {
  export { default } from 'react-native-svg/lib/typescript/elements/Svg';
}
