import { useRouter } from 'expo-router';
import { useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { BAR_TITLE_MAX_SCALE } from './a11y';
import { MaterialIcons } from './icons';
import { CustomText } from './CustomText';
import { scrollFadeBackground, trackScroll } from './scrollFade';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface AnimatedHeaderProps {
  children: ReactNode;
  /** shown beside the back arrow once the content has scrolled */
  headerName: string;
  /** handle on the inner scroll view, for screens that scroll it themselves */
  scrollRef?: Ref<ScrollViewInstance>;
}

/** A back button floating over the page's scroll view; background and title fade in as it scrolls. */
export function AnimatedHeader({ children, headerName, scrollRef }: AnimatedHeaderProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');
  const router = useRouter();
  const [scrollY] = useState(() => new Animated.Value(0));
  const background = scrollFadeBackground(scrollY, 'transparent', colors.background);
  const titleOpacity = scrollY.interpolate({ inputRange: [0, 50], outputRange: [0, 1], extrapolate: 'clamp' });

  // A page opened straight from a link has nothing behind it: go home rather than leave the app.
  const goBack = () => (router.canGoBack() ? router.back() : router.navigate('/'));

  return (
    <View style={styles.container}>
      <Animated.View testID="animated-header" style={[styles.header, { backgroundColor: background }]}>
        <Pressable
          accessibilityRole="button"
          // The title fades in as the page scrolls: the name holds it, as the back bar's does.
          accessibilityLabel={headerName ? `${t('a11y.back')}, ${headerName}` : t('a11y.back')}
          hitSlop={HIT_SLOP}
          style={styles.back}
          onPress={goBack}
        >
          <MaterialIcons name="keyboard-arrow-left" size={30} color={colors.icon} />
          <Animated.View style={{ opacity: titleOpacity }}>
            <CustomText size={18} bold numberOfLines={1} maxFontSizeMultiplier={BAR_TITLE_MAX_SCALE} color={colors.text} style={styles.title}>
              {headerName}
            </CustomText>
          </Animated.View>
        </Pressable>
      </Animated.View>
      <Animated.ScrollView
        ref={scrollRef}
        style={[styles.scroll, { backgroundColor: colors.background }]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={trackScroll(scrollY)}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    zIndex: 9999,
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginLeft: 5 },
  title: { maxWidth: 280 },
  scroll: { flex: 1 },
});
