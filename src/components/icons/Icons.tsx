import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentClass } from 'react';

import { antDesign, feather, fontAwesome, fontAwesome5, fontAwesome5Styles, ionicons, materialCommunityIcons, materialIcons } from './glyphMaps';

// The families of @expo/vector-icons over glyph maps cut down to the names the app uses
// (scripts/icon-glyphs.js). Same fonts under the same names, so a glyph looks as before and the
// font a family loads is the one it always loaded.
export const AntDesign = createIconSet(antDesign, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'));
export const Feather = createIconSet(feather, 'feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'));
export const FontAwesome = createIconSet(fontAwesome, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
export const Ionicons = createIconSet(ionicons, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(materialIcons, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));

export type AntDesignName = keyof typeof antDesign;
export type FeatherName = keyof typeof feather;
export type FontAwesomeName = keyof typeof fontAwesome;
export type FontAwesome5Name = keyof typeof fontAwesome5;
export type IoniconName = keyof typeof ionicons;
export type MaterialCommunityIconName = keyof typeof materialCommunityIcons;
export type MaterialIconName = keyof typeof materialIcons;

/** A style prop picks another font of the family; without one a glyph is drawn by the first style listing it. */
export type FontAwesome5Props = IconProps<FontAwesome5Name> & { solid?: boolean; regular?: boolean; brand?: boolean };

export const FontAwesome5: ComponentClass<FontAwesome5Props> & { font: Record<string, number | string> } = createFA5iconSet(
  fontAwesome5,
  fontAwesome5Styles,
  {
    Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  },
  false,
);
