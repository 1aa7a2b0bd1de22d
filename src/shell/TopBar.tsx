import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientPage, Ionicons, scrollFadeBackground, trackScroll } from '@/components';
import { BrandLogo } from '@/core/branding';
import { navBarMetrics, type NavBarProps } from '@/core/slots';
import { useThemeColors } from '@/core/theme';
import { NotificationsBadge } from '@/features/notifications';
import { useSearchStore } from '@/features/search/start';

import { Menu } from './Menu';

// The packaged logo stands in until (or unless) the brand's own one loads.
const PACKAGED_LOGO = require('../../assets/images/logo.png');

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The tab screens' top bar, shown through the core's `NavBar` slot: menu, brand logo, search and
 * the bell, fading in as the content scrolls.
 */
export function TopBar({ children, screen, notScroll = false }: NavBarProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const [scrollY] = useState(() => new Animated.Value(0));
  const { height, contentTop } = navBarMetrics(insets.top);
  const background = scrollFadeBackground(scrollY, 'rgba(0,0,0,0)', colors.navigation);

  return (
    <View style={styles.screen}>
      {children !== undefined ? (
        <GradientPage haveNavBar>
          {notScroll ? (
            <View style={[styles.content, { marginTop: contentTop }]}>{children}</View>
          ) : (
            <Animated.ScrollView
              style={[styles.content, { marginTop: contentTop }]}
              scrollEventThrottle={16}
              onScroll={trackScroll(scrollY)}
            >
              {children}
            </Animated.ScrollView>
          )}
        </GradientPage>
      ) : null}
      <Animated.View testID="nav-bar" style={[styles.bar, { height, backgroundColor: background }]}>
        <View style={styles.row}>
          <Menu current={screen} />
          <BrandLogo fallback={PACKAGED_LOGO} style={styles.logo} remoteStyle={styles.remoteLogo} />
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.search')}
              hitSlop={HIT_SLOP}
              onPress={() => {
                // The explore tab stays mounted, so its focus parameter alone cannot ask twice.
                useSearchStore.getState().requestFocus();
                router.push({ pathname: '/explore', params: { focus: 'true' } });
              }}
            >
              <Ionicons name="search" size={20} color={colors.icon} />
            </Pressable>
            <NotificationsBadge />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    justifyContent: 'flex-end',
    paddingBottom: 5,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 15,
  },
  // The logo gives way in a narrow window (a large zoom), so the search and the bell stay in it.
  logo: { width: 180, height: 20, flexShrink: 1, marginHorizontal: 10 },
  remoteLogo: { height: 40 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 15 },
});
