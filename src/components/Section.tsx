/*
 * Draws a titled block whose header can open a route, call a callback, or do neither. Both
 * exported components pass their props to one shared component along with a look, and that look
 * picks the inset and the functions that draw the title, the more text and the arrow. Behaviour
 * therefore lives in one place, and the variants differ only in appearance and spacing.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors, type ThemePalette } from '@/core/theme';

import { Ionicons, MaterialIcons } from './icons';
import { CustomText } from './CustomText';
import { Sizes } from './tokens';

export type SectionParams = Record<string, string | number | undefined>;

export interface SectionProps {
  title?: string;
  children?: ReactNode;
  /** route pushed when the header is pressed */
  screen?: string;
  /**
   * Sent along with `screen`; without a route they are ignored.
   */
  params?: SectionParams;
  /**
   * Enough by itself to make the header pressable. With a route as well, it runs after the push.
   */
  onPressMore?: () => void;
  /** text before the arrow of a pressable header */
  textMore?: string;
  /** the body spans the full width; only the header keeps its inset */
  fullScreen?: boolean;
}

type Look = 'section' | 'layout';

/**
 * What a look supplies: a side inset and functions that draw the header's parts. They get the
 * palette as an argument because they are not components and call no hooks.
 */
interface HeaderLook {
  inset: number;
  title: (title: string | undefined, colors: ThemePalette) => ReactNode;
  more: (text: string, colors: ThemePalette) => ReactNode;
  arrow: (colors: ThemePalette) => ReactNode;
}

/**
 * The functions use `styles`, which is defined further down. That works because they run at render
 * time, after the module has loaded; reading `styles` directly in this table would fail.
 */
const LOOKS: Record<Look, HeaderLook> = {
  section: {
    inset: Sizes.md,
    title: (title, colors) => <Text style={[styles.sectionTitle, { color: colors.text }]}>{title}</Text>,
    more: (text, colors) => <Text style={[styles.sectionMore, { color: colors.textSecondary }]}>{text}</Text>,
    arrow: (colors) => <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} />,
  },
  layout: {
    inset: Sizes.sm,
    title: (title) => (
      <CustomText size={16} bold>
        {title}
      </CustomText>
    ),
    more: (text) => <CustomText size={14}>{text}</CustomText>,
    arrow: (colors) => <MaterialIcons name="chevron-right" size={20} color={colors.icon} style={styles.layoutArrow} />,
  },
};

function TitledSection({ look, title, children, screen, params, onPressMore, textMore, fullScreen }: SectionProps & { look: Look }) {
  const colors = useThemeColors();
  const router = useRouter();
  const { inset, title: drawTitle, more, arrow } = LOOKS[look];
  // An empty `screen` counts as no route. When this is false the header is a plain view with
  // neither arrow nor more text.
  const pressable = Boolean(screen) || Boolean(onPressMore);

  const press = () => {
    // The cast is needed because `screen` is any string, while the router's type expects a known
    // route shape.
    if (screen) router.push({ pathname: screen, params: params ?? {} } as Href);
    onPressMore?.();
  };

  // The inset is applied once, on either the header or the outer box. With the section look,
  // `fullScreen` gives the header 16 and the box 0; otherwise the box has 16 and the header adds
  // nothing.
  const headerStyle = [styles.header, fullScreen && { paddingHorizontal: inset }, textMore ? styles.spread : null];

  return (
    <View
      style={[
        look === 'section' ? styles.sectionBox : styles.layoutBox,
        { paddingHorizontal: fullScreen ? 0 : inset },
      ]}
    >
      {pressable ? (
        <Pressable accessibilityRole="button" onPress={press} style={headerStyle}>
          {drawTitle(title, colors)}
          <View style={styles.more}>
            {textMore ? more(textMore, colors) : null}
            {arrow(colors)}
          </View>
        </Pressable>
      ) : (
        <View style={headerStyle} accessible accessibilityRole="header">
          {drawTitle(title, colors)}
        </View>
      )}
      <View>{children}</View>
    </View>
  );
}

/** A titled block of a tab screen; the header opens `screen` and/or calls `onPressMore`. */
export function Section(props: SectionProps) {
  // `look` comes after the spread, so nothing in the props can override it.
  return <TitledSection {...props} look="section" />;
}

/** The same header in the themed text, for the sections of a user's public page. */
export function LayoutSection(props: SectionProps) {
  return <TitledSection {...props} look="layout" />;
}

const styles = StyleSheet.create({
  sectionBox: { marginBottom: Sizes.sm },
  layoutBox: { marginBottom: 5 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Sizes.sm },
  spread: { justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { fontSize: Sizes.fontLg, fontWeight: 'bold' },
  sectionMore: { fontSize: Sizes.fontSm, marginRight: Sizes.xs },
  layoutArrow: { marginTop: 1 },
});
