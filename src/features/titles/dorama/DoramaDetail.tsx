/*
 * Assembles the page of one series from the route parameters and a single detail query. The id
 * drives the query, and its record feeds the banner, the buttons and the tabs, while the title
 * falls back to the name passed by the opener until the record arrives.
 */
import { useRef } from 'react';

import type { ScrollViewInstance } from 'react-native';
import { DetailInfo } from '../info';
import { getYearFromDate, sharedInfoProps, TitlePageFrame, useTitlePageParams, useTitlePageTitle } from '../page';
import { DoramaButtons } from './DoramaButtons';
import { DoramaTabs } from './DoramaTabs';
import { useDetailDorama } from './useDetailDorama';

/** The page of one series: banner with its facts, the watch and trailer buttons, the tabs. */
export function DoramaDetail() {
  const { id, image, displayName, initialTab } = useTitlePageParams();
  // One ref goes to both the frame and the banner info, so they act on the same scroll view.
  const scrollRef = useRef<ScrollViewInstance>(null);
  // The rest of the query result stays together as `detail`, which the frame receives whole.
  const { dorama, ...detail } = useDetailDorama(id);
  const { loading } = detail;
  // `&&` passes a missing record through as it is; otherwise the spread would build an object
  // holding nothing but `__typename`.
  const title = useTitlePageTitle(dorama && { ...dorama, __typename: 'Dorama' }, displayName);

  // Zero is kept as a fact: an `episode_time` of 0 gives "0" and an empty season list gives 0,
  // while missing values give undefined.
  return (
    <TitlePageFrame
      kind="dorama"
      id={id}
      record={dorama}
      title={title}
      image={image}
      detail={detail}
      // A failed reload keeps the page until the reload has ended.
      showError={!!detail.error && !loading}
      scrollRef={scrollRef}
      info={
        <DetailInfo
          title={title}
          {...sharedInfoProps(dorama)}
          year={getYearFromDate(dorama?.first_air_date)}
          duration={dorama?.episode_time != null ? String(dorama.episode_time) : undefined}
          episodeCount={dorama?.number_of_episodes}
          seasonCount={dorama?.seasons ? dorama.seasons.length : undefined}
          isTVShow={dorama?.isTVShow ?? false}
          type="dorama"
          scrollRef={scrollRef}
          loading={loading}
        />
      }
    >
      <DoramaButtons doramaId={id} trailerId={dorama?.trailer} displayName={title} loading={loading} />
      <DoramaTabs dorama={dorama} loading={loading} initialTab={initialTab} />
    </TitlePageFrame>
  );
}
