// The package's entry declares no module free of side effects, so on Android the tree shaker kept
// every element it lists (text, filters, masks, the XML and CSS parsers): the few drawn here are
// required by path. Their sources no longer type-check against React Native's own types, so the
// type checker reads the package's published declarations instead. The web build reads its own
// entry, where the elements sit in one shakeable file.
type SvgModule = typeof import('react-native-svg');

/* eslint-disable @typescript-eslint/no-require-imports -- by path, as said above */

export const Circle: SvgModule['Circle'] = require('react-native-svg/src/elements/Circle').default;
export const G: SvgModule['G'] = require('react-native-svg/src/elements/G').default;
export const Path: SvgModule['Path'] = require('react-native-svg/src/elements/Path').default;
export const Rect: SvgModule['Rect'] = require('react-native-svg/src/elements/Rect').default;
export const Svg: SvgModule['Svg'] = require('react-native-svg/src/elements/Svg').default;
