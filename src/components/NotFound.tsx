import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { ErrorMessage } from './ErrorMessage';
import { NavBack } from './NavBack';

export interface NotFoundProps {
  /** the header's title: what kind of page this would have been */
  title: string;
  /** a way on beside the message */
  extraItem?: ReactNode;
}

/**
 * In place of a screen whose id the server does not know, under a titled back arrow: the viewer
 * always has a way out, home when the screen was the first one opened. Asking the same id again
 * would get the same answer, so there is no reload.
 */
export function NotFound({ title, extraItem }: NotFoundProps) {
  const { t } = useTranslation('Errors');
  const colors = useThemeColors();
  return (
    <NavBack title={title} scroll={false}>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <ErrorMessage title={t('codes.NOT_FOUND')} extraItem={extraItem} />
      </View>
    </NavBack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
