/*
 * Shows an eye button with the seen state of one episode and changes it on a press. State, error
 * and loading come from `useSeenEpisode`; the component itself only remembers whether the sign-in
 * prompt is open. What a press does depends on that state: it asks a guest to sign in, retries
 * after an error, and otherwise toggles.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AuthRequiredModal, Ionicons } from '@/components';
import { SeenType, useIsAuthenticated, useThemeColors } from '@/core';

import { useSeenEpisode } from './useSeenEpisode';

export interface SeenEpisodeProps {
  /** the episode's `_id` */
  id: string;
  /** the episode's series id */
  group_id: string;
  /** the episode's season number */
  group_season: number;
  /**
   * Blocks presses without showing the spinner; loading blocks them too.
   */
  disabled?: boolean;
  /** icon size in points */
  size?: number;
}

/**
 * Widens the touch area by 30 points on each side, so a 28 point icon reacts over about 88 points
 * (28 + 30 + 30).
 */
const REACH = { top: 30, bottom: 30, left: 30, right: 30 };

/** The eye that marks one episode as seen. */
export function SeenEpisode({ id, group_id, group_season, disabled = false, size = 28 }: SeenEpisodeProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const isAuthenticated = useIsAuthenticated();
  const [prompt, setPrompt] = useState(false);
  const { seen, error, loading, refetch, toggleSeen } = useSeenEpisode({ id, group_id, group_season, type: SeenType.Episode });
  // A guest's error is not shown, because a guest's press leads to the sign-in prompt and not to a
  // retry. The reload icon therefore appears only when a press really reloads.
  const showError = !!error && isAuthenticated;
  const color = seen ? colors.primary : colors.icon;

  // The order matters: the guest test comes first, so neither request starts without a session.
  // With an error the seen state may be unknown, so the press fetches it again before anything is
  // toggled.
  const press = () => {
    if (!isAuthenticated) setPrompt(true);
    else if (error) void refetch();
    else toggleSeen();
  };

  return (
    <>
      <Pressable
        onPress={press}
        disabled={disabled || loading}
        hitSlop={REACH}
        accessibilityRole="button"
        accessibilityLabel={t('seen.authToMark')}
        accessibilityState={{ checked: seen, disabled: disabled || loading, busy: loading }}
        testID="seen-toggle"
        style={styles.target}
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <Ionicons name={showError ? 'reload' : 'eye'} size={size} color={color} testID={showError ? 'seen-reload' : 'seen-eye'} />
        )}
      </Pressable>
      <AuthRequiredModal visible={prompt} onClose={() => setPrompt(false)} message={t('seen.authToMark')} />
    </>
  );
}

// The slop serves touch; a pointer on the web needs the box itself at its smallest target.
const styles = StyleSheet.create({
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
