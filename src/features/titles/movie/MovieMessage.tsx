/*
 * Explains why a movie has nothing to play. movieMessageCase sorts the movie into a kind, the
 * switch turns that kind into a title and texts, and ErrorMessage shows them along with the reload
 * callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, ErrorMessage, Sizes } from '@/components';
import { MediaItemType, useThemeColors } from '@/core';
import type { DetailMovie } from '@/features/catalog';
import { ReportMedia } from '@/features/playback';
import { intlLocale } from '@/localization';

import { formatReleaseDate, movieMessageCase } from './movieMessage';

export interface MovieMessageProps {
  movie: DetailMovie;
  displayName: string;
  refetch?: () => void;
}

/** Why a movie without links cannot be played yet, with a way to ask again or report it. */
export function MovieMessage({ movie, displayName, refetch }: MovieMessageProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  const { kind, release } = movieMessageCase(movie);

  let title: string;
  // These two texts are the defaults for the kinds that are still to come; the stopped and default
  // branches below replace what does not fit them.
  let text = t('movieMessages.telegramNew');
  let extraText: string | undefined = t('movieMessages.generalText');
  let extraItem: React.ReactNode;
  switch (kind) {
    case 'releaseDate':
      // The date is written in the app's language: 15 April 2026 reads "15 de abril de 2026" in
      // Spanish and "April 15, 2026" in English.
      title = t('movieMessages.releaseDate', { date: formatReleaseDate(release ?? 0, intlLocale('es-ES')) });
      break;
    case 'soon':
      title = t('movieMessages.soon');
      break;
    case 'stopped':
      title = t('movieMessages.stopped');
      text = t('movieMessages.stoppedText');
      break;
    case 'releasingSoon':
      title = t('movieMessages.releasingSoon');
      break;
    // Nothing explains the absence here, for instance a movie released 13 hours ago, so the
    // general text gives way to a button that reports this movie by its id.
    default:
      title = t('movieMessages.noOptions');
      text = t('movieMessages.report');
      extraText = undefined;
      extraItem = <ReportMedia problem_id={movie._id} problem_type={MediaItemType.Movie} fullButton />;
  }

  return (
    <View style={styles.column}>
      <CustomText bold center size={Sizes.font2xl} color={colors.text} style={styles.name}>
        {displayName}
      </CustomText>
      <ErrorMessage title={title} text={text} extraText={extraText} refetch={refetch} extraItem={extraItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', padding: Sizes.md },
  name: { marginBottom: 16 },
});
