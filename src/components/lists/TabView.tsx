/*
 * Draws a horizontal bar of tabs above the scenes they select, while the parent holds the index. A
 * press goes from a tab up to the parent, and the new index comes back as a prop; that render adds
 * the newly needed keys to the mounted set and changes which scene is visible, and after the
 * commit an effect scrolls the bar unless it is full width. The mounted set is the only state kept
 * here, and the single-scene path draws without reading it. Scenes that stay mounted are hidden by
 * style alone, in a way that depends on the look.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useThemeColors, type ThemePalette } from '@/core/theme';

import { CustomText } from '../CustomText';
import { ListHorizontal } from './ListHorizontal';
import { growMountedKeys, wantedSceneKeys, type TabRoute } from './tabMounts';
import { addOpacityToColor } from '../tokens';

export type { TabRoute } from './tabMounts';

export interface TabViewProps {
  routes?: readonly TabRoute[];
  /**
   * A position in `routes`. When it is out of range, `singleScene` draws nothing, and otherwise
   * the mounted scenes all stay hidden.
   */
  index: number;
  /**
   * Called only with a position other than the current index. The selection does not move until
   * the parent passes the new index back.
   */
  onIndexChange?: (index: number) => void;
  renderScene: (props: { route: TabRoute }) => ReactNode;
  /** equal-width tabs sized to the window; the bar does not follow the index */
  full?: boolean;
  top?: boolean;
  /** mount scenes only when first needed */
  lazyLoad?: boolean;
  /** with lazyLoad, also mount the scenes either side of the active one */
  preloadAdjacent?: boolean;
  /** render only the active scene; switching tabs remounts */
  singleScene?: boolean;
  /**
   * Called in place of `onIndexChange` when the pressed tab is already the selected one.
   */
  onActiveTabPress?: () => void;
  softVariant?: boolean;
  /**
   * Wins over `softVariant` when both are set, and turns off the equal widths of `full`, though
   * the bar still does not follow the index.
   */
  pillVariant?: boolean;
}

type Look = 'underline' | 'soft' | 'pill';

/**
 * One shared array, so leaving `routes` out gives the list the same data object on each render
 * instead of a new empty one.
 */
const NO_ROUTES: readonly TabRoute[] = [];
// The bar scrolls by a fixed step per tab, whatever the tabs' real widths.
const TAB_SCROLL_STEP = 100;
const WIDE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const PILL_HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

/**
 * Controlled tabs: the parent owns the index and moves it from `onIndexChange`. Once mounted, a
 * scene stays mounted (and keeps its state) until the tab view goes, unless `singleScene`.
 */
export function TabView({
  routes = NO_ROUTES,
  index,
  onIndexChange,
  renderScene,
  full = false,
  top = false,
  lazyLoad = false,
  preloadAdjacent = true,
  singleScene = false,
  onActiveTabPress,
  softVariant = false,
  pillVariant = false,
}: TabViewProps) {
  const colors = useThemeColors();
  const { width: windowWidth } = useWindowDimensions();
  const barRef = useRef<FlashListRef<TabRoute>>(null);
  const look: Look = pillVariant ? 'pill' : softVariant ? 'soft' : 'underline';

  // Seeded with what the first render wants, so the check below finds nothing missing then. With
  // `lazyLoad` and five routes, index 2 starts with the keys at 1, 2 and 3; index 0 starts with
  // those at 0 and 1.
  const [mounted, setMounted] = useState<ReadonlySet<string>>(
    () => new Set(wantedSceneKeys({ routes, index, lazyLoad, preloadAdjacent })),
  );

  // Grown while rendering (React's pattern for state that follows props): a newly needed scene
  // mounts in the same commit as the index that asked for it. The same set means no re-render.
  const grown = growMountedKeys(mounted, { routes, index, lazyLoad, preloadAdjacent });
  // The guard ends the cycle: setting state while rendering makes React render again at once, and
  // that second pass gets the same set back. An unconditional call would repeat until React throws
  // for too many renders.
  if (grown !== mounted) setMounted(grown);

  useEffect(() => {
    // Index 3 scrolls to offset 300. This also runs after the first mount, so a bar that starts on
    // a later tab moves to it.
    if (!full) barRef.current?.scrollToOffset({ offset: index * TAB_SCROLL_STEP, animated: true });
  }, [index, full]);

  const press = (position: number) => {
    if (position !== index) onIndexChange?.(position);
    else onActiveTabPress?.();
  };

  // Three tabs in a 390-point window get 130 each. The length check avoids dividing by zero, and
  // undefined leaves each tab as wide as its label and padding.
  const fullWidth = full && look !== 'pill' && routes.length > 0 ? windowWidth / routes.length : undefined;

  return (
    <View style={[styles.root, top && styles.top]}>
      <View style={styles.bar} accessibilityRole="tablist">
        <ListHorizontal<TabRoute>
          ownStructure
          listRef={barRef}
          data={routes}
          keyExtractor={(route) => route.key}
          extraData={index}
          contentContainerStyle={look === 'pill' ? styles.pillBarContent : undefined}
          renderItem={({ item }) => {
            // Looked up in `routes` by object identity, not taken from the list's own index, so it
            // stays comparable with `index` even when the bar leaves out a repeated key.
            const position = routes.indexOf(item);
            return (
              <Tab
                route={item}
                selected={position === index}
                look={look}
                width={fullWidth}
                colors={colors}
                onPress={() => press(position)}
              />
            );
          }}
        />
      </View>
      <View style={styles.scenes}>
        {singleScene ? (
          routes[index] ? (
            <View key={routes[index].key} style={styles.scene}>
              {renderScene({ route: routes[index] })}
            </View>
          ) : null
        ) : (
          routes.map((route, position) => {
            // A repeated key keeps its first route, as the bar does.
            if (!mounted.has(route.key) || routes.findIndex((r) => r.key === route.key) !== position) return null;
            const active = position === index;
            // Pill scenes lie on top of each other at full size, so a hidden one keeps its layout.
            // Opacity alone would still let it take touches, hence `pointerEvents`.
            if (look === 'pill') {
              return (
                <View
                  key={route.key}
                  testID={`tab-scene-${route.key}`}
                  pointerEvents={active ? 'auto' : 'none'}
                  style={[StyleSheet.absoluteFill, active ? styles.layerActive : styles.layerHidden]}
                >
                  {renderScene({ route })}
                </View>
              );
            }
            // In the other looks an inactive scene leaves the layout through `display: 'none'`;
            // left in, it would claim space next to the active one, as both ask for the full
            // height.
            return (
              <View key={route.key} style={[styles.scene, !active && styles.outOfLayout]}>
                {renderScene({ route })}
              </View>
            );
          })
        )}
      </View>
    </View>
  );
}

interface TabProps {
  route: TabRoute;
  selected: boolean;
  look: Look;
  width: number | undefined;
  colors: ThemePalette;
  onPress: () => void;
}

/**
 * Picks the box, the label and an optional mark by look, then puts them in one Pressable shared by
 * the three looks, so press handling and accessibility stay the same.
 */
function Tab({ route, selected, look, width, colors, onPress }: TabProps) {
  let box: ViewStyle;
  let label: ReactNode;
  let extra: ReactNode = null;

  if (look === 'pill') {
    box = { ...styles.pill, backgroundColor: selected ? colors.primary : 'transparent' };
    label = (
      <CustomText size={14} bold={selected} color={selected ? colors.white : colors.textSecondary}>
        {route.title}
      </CustomText>
    );
  } else if (look === 'soft') {
    box = styles.soft;
    label = (
      <CustomText
        size={15}
        bold={selected}
        color={selected ? colors.primary : colors.text}
        opacity={selected ? 1 : 0.55}
      >
        {route.title}
      </CustomText>
    );
    // Positioned absolutely, so selecting a tab does not change its height.
    if (selected) extra = <View style={[styles.softMark, { backgroundColor: colors.primary }]} />;
  } else {
    box = {
      ...styles.underline,
      borderBottomWidth: selected ? 3 : 2,
      borderBottomColor: selected ? colors.primary : addOpacityToColor(colors.text, 0.3),
    };
    label = (
      <CustomText
        size={16}
        bold
        mb={10}
        color={selected ? colors.primary : colors.text}
        opacity={selected ? 1 : 0.5}
      >
        {route.title}
      </CustomText>
    );
  }

  // The width entry comes last in the style array, so its padding of 10 replaces the look's own 25
  // or 12 and leaves more of an equal-width tab to the label.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={route.title}
      hitSlop={look === 'pill' ? PILL_HIT_SLOP : WIDE_HIT_SLOP}
      onPress={onPress}
      style={[box, width !== undefined && { width, paddingHorizontal: 10 }]}
    >
      {label}
      {extra}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 4 },
  top: { marginTop: 60 },
  bar: { flexGrow: 0 },
  pillBarContent: { flexGrow: 1, justifyContent: 'center' },
  scenes: { flex: 1, paddingTop: 12 },
  scene: { flex: 1, width: '100%', height: '100%' },
  outOfLayout: { display: 'none' },
  layerActive: { opacity: 1, zIndex: 1 },
  layerHidden: { opacity: 0, zIndex: 0 },
  underline: { alignItems: 'center', paddingHorizontal: 25 },
  soft: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 3, marginBottom: 4 },
  softMark: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 22,
    height: 2,
    borderRadius: 1,
  },
  pill: {
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginHorizontal: 2,
    marginTop: 2,
    marginBottom: 4,
    borderRadius: 999,
  },
});
