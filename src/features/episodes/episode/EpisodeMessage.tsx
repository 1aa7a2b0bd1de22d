/*
 * Shows the reason an episode has nothing to play, under its display name. The decision is made in
 * episodeMessage, which returns translation keys and flags; the component translates the keys,
 * formats the date and turns the flags into at most one extra button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, ErrorMessage } from '@/components';
import { MediaItemType, useThemeColors } from '@/core';
import { ReportMedia } from '@/features/playback';
import { intlLocale } from '@/localization';

import type { Episode } from '../types';
import { InterestVoteButton } from '../votes';
import { episodeMessage, getDateString } from './episodeMessage';

export interface EpisodeMessageProps {
  episode: Episode;
  displayName: string;
  refetch?: () => void;
}

/** Why an episode without links cannot be played yet, with a reload and, for a halted season, a vote. */
export function EpisodeMessage({ episode, displayName, refetch }: EpisodeMessageProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  // No time is passed, so the clock is read again at each render and the wording can move from not
  // aired to airing on a later one.
  const message = episodeMessage(episode);
  // A date is present only for the titles that have a place for it, and the same undefined test
  // below decides whether the translation receives one.
  const date = message.date !== undefined ? getDateString(message.date, intlLocale('es-ES')) : undefined;
  // The vote needs this id. A paused or stopped season without one gets no extra button, because
  // those messages do not set the report flag either.
  const seasonId = episode.season_id;

  return (
    <View style={styles.column}>
      <CustomText bold center size={20} color={colors.text} style={styles.label}>
        {displayName}
      </CustomText>
      <ErrorMessage
        title={date !== undefined ? t(message.title, { date }) : t(message.title)}
        text={t(message.text)}
        dimText={message.dimText}
        refetch={refetch}
        extraItem={
          message.vote && seasonId ? (
            <InterestVoteButton seasonId={seasonId} />
          ) : message.report ? (
            // The text asks for a report: the button to send it.
            <ReportMedia problem_id={episode._id} problem_type={MediaItemType.Episode} fullButton />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', padding: 16 },
  label: { marginBottom: 16 },
});
