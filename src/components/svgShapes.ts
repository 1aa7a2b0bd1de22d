// The package's entry declares no module free of side effects, so on Android the tree shaker kept
// every element it lists (text, filters, masks, the XML and CSS parsers): the few drawn here are
// imported by path. The web build reads its own entry, where the elements sit in one shakeable file.
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Svg } from 'react-native-svg/src/elements/Svg';
