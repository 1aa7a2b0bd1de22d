/*
 * Renders the button that casts an interest vote for a season, driven entirely by the state from
 * `useInterestVoteState`. That one state picks the title, the variant, the busy and disabled flags
 * and whether the helper line shows. A press calls `castVote`, and the state it moves to renders
 * the button anew.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, type ButtonVariant } from '@/components';

import { useInterestVoteState, type VoteState } from './interestVote';

export interface InterestVoteButtonProps {
  seasonId: string;
}

/**
 * Typed as a full record, so a new `VoteState` fails to compile until it has a variant here.
 */
const VARIANT: Record<VoteState, ButtonVariant> = {
  idle: 'primary',
  loading: 'primary',
  voted: 'ghost',
  already_voted: 'ghost',
  error: 'outline',
};

/** Asks for a paused or stopped season to be resumed. */
export function InterestVoteButton({ seasonId }: InterestVoteButtonProps) {
  const { t } = useTranslation('Player');
  const { voteState, castVote } = useInterestVoteState(seasonId);
  // An `error` state is not done, so the button stays pressable for another try.
  const done = voteState === 'voted' || voteState === 'already_voted';
  const busy = voteState === 'loading';
  const title = t(`interestVote.${voteState}`);

  return (
    <View style={styles.column}>
      {voteState === 'idle' || busy ? (
        <CustomText size={12} center style={styles.helper}>
          {t('interestVote.helper')}
        </CustomText>
      ) : null}
      <Button
        title={title}
        accessibilityLabel={title}
        accessibilityRole="button"
        accessibilityState={{ disabled: done, busy }}
        variant={VARIANT[voteState]}
        size="md"
        fullWidth
        loading={busy}
        disabled={done}
        onPress={castVote}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 8 },
  helper: { lineHeight: 16 },
});
