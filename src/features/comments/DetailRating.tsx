/*
 * Joins the viewer's own rating with the list of ratings for one title. One useRating call feeds
 * the card, the editor sheet and the delete dialog, so they agree on the rating and on the loading
 * flag. Editing goes through the sheet's ref, after a sign-in check; deleting from the card goes
 * through a dialog owned here, while the sheet brings its own.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AuthRequiredModal, Button, ConfirmationModal, CustomText, Sizes } from '@/components';
import { MediaType, useAuthStore } from '@/core';

import { ListRatings } from './ListRatings';
import { MyRating } from './MyRating';
import { prefillOf } from './RateSerie';
import { RatingBottomSheet, type RatingSheetHandle } from './RatingBottomSheet';
import { useRating } from './useRating';

export interface DetailRatingProps {
  serieId: string;
  mediaType: MediaType;
}

/** The ratings tab of a title: the viewer's own rating or the rate button, then everyone else's. */
export function DetailRating({ serieId, mediaType }: DetailRatingProps) {
  const { t } = useTranslation('Detail');
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const [askSignIn, setAskSignIn] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const sheet = useRef<RatingSheetHandle>(null);
  const { userRating, hasRated, loading, submitRating, removeRating } = useRating({ serieId, mediaType });
  // Ends the translation keys: Dorama gives `ratings.rate.dorama`, and every other media type
  // takes the movie wording.
  const kind = mediaType === MediaType.Dorama ? 'dorama' : 'movie';

  // Serves both the rate button and the card's edit choice. With no rating yet, prefillOf gives
  // undefined and the sheet opens on its blank form.
  const openEditor = () => {
    if (!isAuthenticated) {
      setAskSignIn(true);
      return;
    }
    sheet.current?.open(prefillOf(userRating));
  };

  // The dialog closes on success alone; after a failed answer it stays open, so the viewer can
  // confirm again.
  const confirmRemove = async () => {
    const answer = await removeRating();
    if (answer.success) setConfirming(false);
  };

  // The card needs both the flag and the rating itself; otherwise the rate button shows. The sheet
  // is rendered in either case, so its ref is ready whichever of the two opens it.
  return (
    <View style={styles.column}>
      <CustomText center bold size={Sizes.fontXl}>
        {t(`ratings.howRate.${kind}`)}
      </CustomText>
      {hasRated && userRating ? (
        <MyRating
          rating={userRating.rating ?? 0}
          comment={userRating.comment}
          spoiler={userRating.spoiler}
          {...(userRating.createdAt != null ? { createdAt: userRating.createdAt } : {})}
          onEdit={openEditor}
          onDelete={() => setConfirming(true)}
        />
      ) : (
        <View style={styles.rateArea}>
          <Button variant="outline" title={t(`ratings.rate.${kind}`)} disabled={loading} onPress={openEditor} />
        </View>
      )}
      <ListRatings ratingId={serieId} />
      <AuthRequiredModal visible={askSignIn} onClose={() => setAskSignIn(false)} message={t('ratings.authRequired')} />
      <ConfirmationModal
        visible={confirming}
        changeVisible={setConfirming}
        title={t('ratings.deleteTitle')}
        text={t('ratings.deleteText')}
        textConfirm={t('actions.delete')}
        loading={loading}
        onConfirm={confirmRemove}
      />
      <RatingBottomSheet ref={sheet} hasRated={hasRated} loading={loading} onSubmit={submitRating} onRemove={removeRating} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: Sizes.sm },
  rateArea: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
