/*
 * Wraps an episode card in `SeenOptionsMenu` and owns the menu's open state, which a long press on
 * the card or on the wrapper sets. After a successful hide it tells the parent which series to
 * remove.
 */
import { useState } from 'react';

import { CardEpisode } from '@/components';

import type { SeenDoramaEntry } from './seenDocuments';
import { SeenOptionsMenu } from './SeenOptionsMenu';

export interface SeenCardEpisodeProps {
  item: SeenDoramaEntry;
  hideSeenGroup: (serieId: string) => void;
}

/** A continue-watching card; a long press opens its menu. */
export function SeenCardEpisode({ item, hideSeenGroup }: SeenCardEpisodeProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The series id also serves as the group id. When it is missing, the empty string disables both
  // the series and the hide entries of the menu.
  const serieId = item.serie_id ?? '';
  return (
    <SeenOptionsMenu
      episodeId={item._id}
      serieId={serieId}
      groupId={serieId}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      onSuccess={() => {
        setIsOpen(false);
        // The parent removes by series id, so it is called only with a real one.
        if (serieId) hideSeenGroup(serieId);
      }}
    >
      <CardEpisode
        _id={item._id}
        name={item.name}
        name_es={item.name_es}
        still_path={item.still_path}
        still_image={item.still_image}
        serie_backdrop_path={item.serie_backdrop_path}
        backdrop={item.backdrop}
        season_number={item.season_number}
        episode_number={item.episode_number}
        localizedSerieName={item.localizedSerieName}
        onLongPress={() => setIsOpen(true)}
      />
    </SeenOptionsMenu>
  );
}
