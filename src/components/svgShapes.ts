// The package's entry declares no module free of side effects, so on Android the tree shaker kept
// every element it lists (text, filters, masks, the XML and CSS parsers): the few drawn here are
// imported by path, from the compiled build (the sources no longer type-check against React Native's
// types; svgElements.d.ts gives these paths the package's own declarations). The web build reads its own entry, where the elements sit in one shakeable file.
export { default as Circle } from 'react-native-svg/lib/module/elements/Circle';
export { default as G } from 'react-native-svg/lib/module/elements/G';
export { default as Path } from 'react-native-svg/lib/module/elements/Path';
export { default as Rect } from 'react-native-svg/lib/module/elements/Rect';
export { default as Svg } from 'react-native-svg/lib/module/elements/Svg';
