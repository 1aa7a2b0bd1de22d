/*
 * Draws a centred column of a headline, optional explanation lines and an optional block of
 * actions. Each part appears only when its prop is given, except the headline, which falls back to
 * a translated generic one. The reload button hands control back to the caller, while the restart
 * button reloads the whole application from here.
 */
import { reloadAppAsync } from 'expo';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { Button } from './Button';
import { CustomText } from './CustomText';

export interface ErrorMessageProps {
  /**
   * An empty string counts as missing and gives the generic headline.
   */
  title?: string;
  text?: string;
  extraText?: string;
  /**
   * Its presence alone makes the reload button appear.
   */
  refetch?: () => void;
  reloadApp?: boolean;
  extraItem?: ReactNode;
  /**
   * A fixed height that wins over the one in style; 0 counts as not given. The panel's minimum
   * height of 100 still applies.
   */
  height?: number;
  dimText?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const RESTART_REASON = 'User requested restart';

function restartApp() {
  // Fire and forget: a reload that fails leaves the panel as it is, with nothing to add.
  reloadAppAsync(RESTART_REASON).catch(() => undefined);
}

/** The panel shown in place of content that failed to load, or of an empty state. */
export function ErrorMessage({
  title,
  text,
  extraText,
  refetch,
  reloadApp = false,
  extraItem,
  height,
  dimText = false,
  style,
}: ErrorMessageProps) {
  const colors = useThemeColors();
  const { t: tErrors } = useTranslation('Errors');
  const { t: tCommon } = useTranslation('Common');
  // Decides whether the action block is drawn at all: without this check, an empty block would
  // still add its top margin of 10.
  const hasActions = Boolean(refetch) || reloadApp || (extraItem !== undefined && extraItem !== null);

  // Later styles win, so the caller's style can replace the themed background, and a given height
  // comes last.
  return (
    <View style={[styles.panel, { backgroundColor: colors.background }, style, height ? { height } : null]}>
      <CustomText center bold size={18} color={colors.text} mb={20}>
        {title || tErrors('generic')}
      </CustomText>
      {text ? (
        <CustomText center size={14} color={colors.text} opacity={dimText ? 0.45 : 0.6} mb={20}>
          {text}
        </CustomText>
      ) : null}
      {extraText ? (
        <CustomText center size={12} color={colors.text} opacity={0.4} mt={10} mb={10}>
          {extraText}
        </CustomText>
      ) : null}
      {hasActions ? (
        <View style={styles.actions}>
          {refetch ? (
            <Button title={tCommon('actions.reload')} variant="primary" size="md" fullWidth onPress={refetch} />
          ) : null}
          {reloadApp ? (
            <Button
              title={tCommon('actions.restartApp')}
              variant="outline"
              size="md"
              fullWidth
              onPress={restartApp}
            />
          ) : null}
          {extraItem}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 100,
    paddingHorizontal: 10,
  },
  actions: { width: 280, marginTop: 10, gap: 10 },
});
