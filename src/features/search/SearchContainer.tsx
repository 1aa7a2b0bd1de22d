/*
 * Draws a search box above one of two scroll areas: the caller's children while nothing is being
 * searched, otherwise quick results for the typed text. The text lives here and feeds
 * useSearchQuick, whose state decides the body, the spinner in the box and the footer that opens
 * the full results. Picking a term only refills the box, while committing saves the term, writes
 * it to the shared store and then navigates. Two store values flow back in: an emptied query
 * clears the box, and a changed focus request opens it.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';

import { useIsAuthenticated, useThemeColors } from '@/core';
import { CustomText } from '@/components';
import { useContentFilter } from '@/features/contentFilter';

import { searchHref, termPick } from './picks';
import { isCommittable } from './quickSearch';
import { QuickResultsSections } from './QuickResultsSections';
import { RecentMatchesSection } from './RecentMatchesSection';
import { RecentSearchesList } from './RecentSearchesList';
import { SearchInput } from './SearchInput';
import { EmptyState, ErrorBanner, SearchLoading, SearchMessage } from './SearchMessages';
import { useSearchQuery, useSearchStore } from './store';
import type { QuickSearchState } from './types';
import { useSaveRecentSearch } from './useSaveRecentSearch';
import { useSearchQuick } from './useSearchQuick';

export interface SearchContainerProps {
  children?: ReactNode;
  focus?: boolean;
}

/**
 * The footer floats over the scroll area, so its height is added to the bottom padding while it
 * shows: 44 + 32 = 76, against 32 without it. Changing the height here keeps the last result clear
 * of the footer, because the style uses the same constant.
 */
const FOOTER_HEIGHT = 44;
const BOTTOM_BAND = 32;
const PICK_FOCUS_DELAY_MS = 50;

/** The explore tab's search box; the tab's own content shows while the viewer is not searching. */
export function SearchContainer({ children, focus = false }: SearchContainerProps) {
  const { t } = useTranslation('Search');
  const colors = useThemeColors();
  const isAuthenticated = useIsAuthenticated();
  const { excludedSlugs } = useContentFilter();
  const { save } = useSaveRecentSearch();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(focus);
  const { state } = useSearchQuick(text, excludedSlugs);
  const field = useRef<TextInputInstance>(null);

  // Text alone keeps the results on screen: with "amor" typed and the keyboard dismissed, focused
  // is false but the children stay hidden. They return only when the field is both blurred and
  // empty.
  const searching = focused || text.length > 0;
  const committable = isCommittable(text);
  // The commit footer needs a state other than idle as well as a long enough text, so it never
  // sits under the recent searches or the start message.
  const footerShown = committable && state.status !== 'idle';

  // Coming back after a commit: the explore tab clears the store, which empties the box.
  const query = useSearchQuery();
  const [seenQuery, setSeenQuery] = useState(query);
  // State is set during render, which makes React render again before drawing the children.
  // Recording the new value first ends the cycle, since the next pass finds both equal. Only a
  // change to the empty string touches the box: the commit below writes a term to the store, and
  // that change is merely recorded.
  if (query !== seenQuery) {
    setSeenQuery(query);
    if (query === '') setText('');
  }

  // The top bar's search icon, pressed again while the tab is already shown.
  const focusRequest = useSearchStore((s) => s.focusRequest);
  // Starting from the current count means a request made before this mount is not treated here as
  // a new one. Any later change opens the search, whatever the number is.
  const [seenRequest, setSeenRequest] = useState(focusRequest);
  if (focusRequest !== seenRequest) {
    setSeenRequest(focusRequest);
    setFocused(true);
  }
  // SearchInput focuses the field only when its focus prop changes, so a request made while
  // focused is already true needs this direct call. The effect also runs on mount, where the zero
  // check keeps an untouched counter from grabbing the keyboard.
  useEffect(() => {
    if (focusRequest > 0) field.current?.focus();
  }, [focusRequest]);

  // The pending focus call is kept so that a newer pick can replace it and unmounting can cancel
  // it.
  const pickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pickTimer.current) clearTimeout(pickTimer.current);
    },
    [],
  );

  // Choosing a recent search or a match does not commit it: the term goes into the box and the
  // quick search runs on it. The direct focus call follows 50 ms later, and clearing the earlier
  // timer leaves one call when two picks come in quick succession.
  const pick = useCallback((term: string) => {
    setText(term);
    setFocused(true);
    if (pickTimer.current) clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => field.current?.focus(), PICK_FOCUS_DELAY_MS);
  }, []);

  // Shared by the keyboard's search key and the footer. When termPick yields nothing, the function
  // stops before anything is saved, stored or opened. The store is written before the push, so the
  // query is already there when the route opens; getState() does this without a subscription,
  // leaving save and text as the only dependencies.
  const commit = useCallback(() => {
    const found = termPick(text);
    if (!found) return;
    save(found);
    useSearchStore.getState().setQuery(found.term);
    router.push(searchHref(text));
  }, [save, text]);

  return (
    <View style={styles.shell}>
      <SearchInput
        value={text}
        onChange={setText}
        focus={focused}
        onChangeFocus={setFocused}
        onSubmitVerMas={commit}
        loading={state.status === 'loading'}
        inputRef={field}
      />
      {searching ? (
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: footerShown ? FOOTER_HEIGHT + BOTTOM_BAND : BOTTOM_BAND }}
        >
          <QuickSearchBody
            state={state}
            text={text}
            committable={committable}
            isAuthenticated={isAuthenticated}
            onPick={pick}
            startTitle={t('start.title')}
            startSubtitle={t('start.subtitle')}
          />
        </ScrollView>
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
      {searching && footerShown ? (
        <Pressable
          style={[styles.footer, { borderTopColor: colors.skeletonBone, backgroundColor: colors.background }]}
          onPress={commit}
          accessibilityRole="button"
          accessibilityLabel={t('seeAllLabel', { query: text })}
        >
          <CustomText semiBold center color={colors.primary}>
            {t('seeAll', { query: text })}
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

interface BodyProps {
  state: QuickSearchState;
  text: string;
  committable: boolean;
  isAuthenticated: boolean;
  onPick: (term: string) => void;
  startTitle: string;
  startSubtitle: string;
}

/**
 * Idle returns early, with recent searches for a signed-in viewer and the start message for
 * others. For the remaining states the order of the tests matters: fresh results, then the empty
 * notice, then earlier results marked stale, then the loading block. So an error with earlier
 * results shows the banner above them, while an error without any shows no content under the
 * banner.
 */
function QuickSearchBody({ state, text, committable, isAuthenticated, onPick, startTitle, startSubtitle }: BodyProps) {
  if (state.status === 'idle') {
    return isAuthenticated ? (
      <RecentSearchesList onSelectTerm={onPick} />
    ) : (
      <SearchMessage title={startTitle} subtitle={startSubtitle} />
    );
  }
  let content: ReactNode = null;
  if (state.status === 'results') content = <QuickResultsSections data={state.data} term={text} />;
  else if (state.status === 'empty') content = <EmptyState query={text} />;
  else if (state.prev) content = <QuickResultsSections data={state.prev} term={text} isStale />;
  else if (state.status === 'loading') content = <SearchLoading />;
  // One layout for every state, so the matching chips keep their lookup across state changes.
  return (
    <>
      {state.status === 'error' ? <ErrorBanner kind={state.reason} /> : null}
      {committable ? <RecentMatchesSection term={text} onSelectMatch={onPick} /> : null}
      {content}
    </>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  fill: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
  },
});
