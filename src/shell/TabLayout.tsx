import { useIsFocused } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, MaterialCommunityIcons, Sizes } from '@/components';
import { useLoggedUser } from '@/features/accounts';

import { useThemeColors } from '@/core/theme';

const ICON_SIZE = 24;

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type TabIconSpec =
  | { font: 'Ionicons'; selected: IoniconName; other: IoniconName }
  | { font: 'MaterialCommunityIcons'; selected: CommunityIconName; other: CommunityIconName };

/** The five tabs, left to right. */
export const TABS: readonly { name: string; labelKey: string; icon: TabIconSpec }[] = [
  { name: 'index', labelKey: 'tabs.home', icon: { font: 'Ionicons', selected: 'home', other: 'home-outline' } },
  {
    name: 'feed',
    labelKey: 'tabs.feed',
    icon: { font: 'MaterialCommunityIcons', selected: 'play-box-multiple', other: 'play-box-multiple-outline' },
  },
  { name: 'explore', labelKey: 'tabs.explore', icon: { font: 'Ionicons', selected: 'search', other: 'search-outline' } },
  { name: 'lists', labelKey: 'tabs.lists', icon: { font: 'Ionicons', selected: 'list', other: 'list-outline' } },
  { name: 'profile', labelKey: 'tabs.account', icon: { font: 'Ionicons', selected: 'person', other: 'person-outline' } },
];

// The bar tints with the theme's colours, which are plain strings; the icon fonts take only those.
function TabIcon({ icon, color, focused }: { icon: TabIconSpec; color: ColorValue; focused: boolean }) {
  if (icon.font === 'MaterialCommunityIcons') {
    return <MaterialCommunityIcons name={focused ? icon.selected : icon.other} size={ICON_SIZE} color={color as string} />;
  }
  return <Ionicons name={focused ? icon.selected : icon.other} size={ICON_SIZE} color={color as string} />;
}

// Five labels share the width of a phone: past one and a half times their size the longest
// ("Explorar") no longer fits its tab and ends in an ellipsis, so the system's text size is capped
// there (15 points, still larger than the screens' body text).
export const TAB_LABEL_MAX_SCALE = 1.5;

function TabLabel({ color, children }: { color: ColorValue; children: string }) {
  return (
    <Text numberOfLines={1} maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE} style={{ color, fontSize: Sizes.fontXs, fontWeight: '500', textAlign: 'center' }}>
      {children}
    </Text>
  );
}

// The tabs left behind stay drawn under the shown one. On the web the navigator only makes them
// inert, which queries by role do not take as hidden, so the shared top bar's controls turned up
// once for every tab visited; hidden from assistive technology (as the navigator does on Android),
// only the shown tab's remain.
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.scene} aria-hidden={!focused}>
      {children}
    </View>
  );
}

const tabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/** Bottom padding and height of the bar for a device's bottom inset. */
export function tabBarMetrics(bottomInset: number): { paddingBottom: number; height: number } {
  const paddingBottom = Math.max(bottomInset, Sizes.xs);
  return { paddingBottom, height: Sizes.tabBarHeight + paddingBottom };
}

export function TabLayout() {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('Navigation');
  // Loads the signed-in viewer's record in the background; the tabs never wait for it.
  useLoggedUser();

  const { paddingBottom, height } = tabBarMetrics(insets.bottom);

  return (
    <Tabs
      screenLayout={tabScene}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.tabIconDefault,
        tabBarLabel: TabLabel,
        tabBarStyle: {
          backgroundColor: colors.tabBar,
          borderTopWidth: 1,
          borderTopColor: colors.border,
          paddingBottom,
          paddingTop: Sizes.xs,
          height,
        },
        sceneStyle: { backgroundColor: colors.background },
      }}
    >
      {TABS.map(({ name, labelKey, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: t(labelKey),
            tabBarIcon: ({ color, focused }) => <TabIcon icon={icon} color={color} focused={focused} />,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
