import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core/theme';

import { BAR_TITLE_MAX_SCALE } from './a11y';
import { FontAwesome } from './icons';
import { CustomText } from './CustomText';
import { FormScroll } from './FormScroll';

export interface NavBackProps {
  title?: string;
  children?: ReactNode;
  /** false when the content is a list that scrolls by itself */
  scroll?: boolean;
  /** drawn at the right end of the header's row */
  options?: ReactNode;
  /** drawn inside the header, under its row */
  extraContent?: ReactNode;
}

const HEADER_BAR = 45;
const CONTENT_GAP = 10;
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

function navBackHeaderHeight(topInset: number): number {
  return topInset + HEADER_BAR;
}

/** Page frame of stack screens: a fixed back header laid over content pushed below it. */
export function NavBack({ title, children, scroll = true, options, extraContent }: NavBackProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const headerHeight = navBackHeaderHeight(insets.top);

  const goBack = () => {
    // The first screen of a stack leads to the start route instead of leaving the app.
    if (router.canGoBack()) router.back();
    else router.navigate('/');
  };

  const content = (
    <View style={[styles.content, { paddingTop: headerHeight + CONTENT_GAP, backgroundColor: colors.background }]}>
      {children}
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {scroll ? (
        // A page of its own may hold a form (profile, suggestion): the focused field stays above the keyboard.
        <FormScroll style={[styles.screen, { backgroundColor: colors.background }]} contentContainerStyle={styles.scrollContent}>
          {content}
        </FormScroll>
      ) : (
        content
      )}
      <View style={[styles.header, { height: headerHeight, backgroundColor: colors.navigation }]}>
        <View style={styles.row}>
          <TouchableOpacity
            testID="nav-back"
            onPress={goBack}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            // Says where it leads, and still holds the title it shows.
            accessibilityLabel={title ? `${t('a11y.back')}, ${title}` : t('a11y.back')}
            style={styles.back}
          >
            <FontAwesome name="chevron-left" size={15} color={colors.icon} />
            <View style={styles.gap} />
            {/* A name of any length keeps to the bar, and leaves the options their room. */}
            <CustomText bold size={18} color={colors.text} mt={1} numberOfLines={1} maxFontSizeMultiplier={BAR_TITLE_MAX_SCALE} style={styles.title}>
              {title}
            </CustomText>
          </TouchableOpacity>
          {options}
        </View>
        {extraContent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 30 },
  content: { flex: 1 },
  header: {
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
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  back: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%', flexShrink: 1 },
  title: { flexShrink: 1 },
  gap: { width: 10 },
});
