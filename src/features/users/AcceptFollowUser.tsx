/*
 * Shows accept and reject buttons while the viewer's full record lists the shown user in
 * requestFollow. Both buttons pass the shown user's id and refetchFull to the actions of
 * useFollowUser. Visibility rests on that record alone, so the panel goes away once a reloaded
 * record no longer holds the id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, MaterialIcons, Sizes } from '@/components';

import type { User } from './documents';
import { listContains } from './followRules';
import { useFollowUser } from './useFollowUser';
import { useLoggedUserFull } from './useLoggedUserFull';

export interface AcceptFollowUserProps {
  user: User;
}

/** The answer to a follow request the shown user sent the viewer; nothing without one. */
export function AcceptFollowUser({ user }: AcceptFollowUserProps) {
  const { t } = useTranslation('Profile');
  const { userFull, refetchFull } = useLoggedUserFull();
  const { acceptFollowUser, rejectFollowUser, ldAcceptFollowUser, ldRejectFollowUser } = useFollowUser();

  // Covers a record not held yet, a shown user without an id, and no pending request. It must stay
  // below the hook calls, since React needs the same hooks to run on every render.
  if (!userFull || !user._id || !listContains(userFull.requestFollow, user._id)) return null;
  const shownId = user._id;
  // While either answer is loading both buttons are disabled, so a request is not accepted and
  // rejected at once; the loading mark still goes only to the one at work.
  const busy = ldAcceptFollowUser || ldRejectFollowUser;

  return (
    <View style={styles.panel}>
      <CustomText center size={14} opacity={0.8}>
        {t('followRequest.text')}
      </CustomText>
      <View style={styles.row}>
        <Button
          title={t('followRequest.accept')}
          variant="primary"
          size="sm"
          fullWidth={false}
          loading={ldAcceptFollowUser}
          disabled={busy}
          onPress={() => void acceptFollowUser(shownId, refetchFull)}
          icon={<MaterialIcons name="check" size={16} color="#fff" />}
        />
        <Button
          title={t('followRequest.reject')}
          variant="secondary"
          size="sm"
          fullWidth={false}
          loading={ldRejectFollowUser}
          disabled={busy}
          onPress={() => void rejectFollowUser(shownId, refetchFull)}
          icon={<MaterialIcons name="cancel" size={16} color="#fff" />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginTop: Sizes.md, paddingHorizontal: Sizes.md },
  row: { flexDirection: 'row', justifyContent: 'center', gap: Sizes.sm, marginTop: Sizes.sm },
});
