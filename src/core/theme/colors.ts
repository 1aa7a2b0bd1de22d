/**
 * Defines the shape of a colour palette and two built-in instances of it, one dark and one light,
 * published together as a frozen pair. The pair is the starting point for branding: the resolver
 * copies one of the two and overwrites some tokens, or hands the frozen object out as it is when
 * runtime theming is off.
 */
export interface ThemePalette {
  background: string;
  backgroundSecondary: string;
  surface: string;
  navigation: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  primary: string;
  secondary: string;
  accent: string;
  success: string;
  warning: string;
  error: string;
  info: string;
  border: string;
  divider: string;
  overlay: string;
  white: string;
  icon: string;
  skeletonBone: string;
  skeletonHighlight: string;
  tabBar: string;
  tabIconDefault: string;
  tabIconSelected: string;
}

export type EffectiveTheme = 'dark' | 'light';
/**
 * 'system' has no palette of its own, so it must be resolved to dark or light before a palette is
 * looked up.
 */
export type ThemeMode = EffectiveTheme | 'system';

const dark: ThemePalette = {
  background: '#0a0a14',
  backgroundSecondary: '#161628',
  surface: '#1e1e2b',
  navigation: '#080814',
  text: '#ECEDEE',
  textSecondary: '#9BA1A6',
  textMuted: '#687076',
  primary: '#ff5900',
  secondary: '#7b02ec',
  accent: '#0a7ea4',
  success: '#00AA00',
  warning: '#FFD700',
  error: '#ff0000',
  info: '#0a7ea4',
  border: '#2d2d44',
  divider: '#1f1f2e',
  overlay: 'rgba(0, 0, 0, 0.5)',
  white: '#FFFFFF',
  icon: '#FFFFFF',
  skeletonBone: '#161628',
  skeletonHighlight: '#1e1e2b',
  tabBar: '#080814',
  tabIconDefault: '#9BA1A6',
  tabIconSelected: '#FFFFFF',
};

/**
 * Here the skeleton bone differs from the secondary background, yet a convertible brand `muted`
 * token sets both to one colour.
 */
const light: ThemePalette = {
  background: '#FFFFFF',
  backgroundSecondary: '#F7F8F9',
  surface: '#FFFFFF',
  navigation: '#FFFFFF',
  text: '#11181C',
  textSecondary: '#32393f',
  textMuted: '#687076',
  primary: '#ff5900',
  secondary: '#7b02ec',
  accent: '#0a7ea4',
  success: '#00FF00',
  warning: '#fcc905',
  error: '#ff0000',
  info: '#0a7ea4',
  border: '#E0E0E0',
  divider: '#EEEEEE',
  overlay: 'rgba(0, 0, 0, 0.3)',
  white: '#FFFFFF',
  icon: '#11181C',
  skeletonBone: '#DDDDDD',
  skeletonHighlight: '#F7F8F9',
  tabBar: '#FFFFFF',
  tabIconDefault: '#687076',
  tabIconSelected: '#0a7ea4',
};

// Frozen: views share these objects and key cached work on them.
export const Colors: { readonly dark: Readonly<ThemePalette>; readonly light: Readonly<ThemePalette> } =
  Object.freeze({ dark: Object.freeze(dark), light: Object.freeze(light) });
