/*
 * Builds the rows of chips that edit an explore filter, one component for each facet. The list
 * facets fetch or compute their entries, bring them to a common value and name shape, and hand
 * them to `MultiRow`, which toggles values in the filter's list for that key. Status and type hold
 * a single value and so have their own handling. Nothing is stored here: a tap builds a new filter
 * or type, passes it to the caller, and the chips light up from the props that come back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, Sizes } from '@/components';

import { useCountries } from '../countries';
import {
  EXPLORE_STATUSES,
  EXPLORE_TYPES,
  generateYears,
  toggleListValue,
  withList,
  withoutStatus,
  type ExploreFilterRecord,
  type ExploreMultiFilterKey,
  type ExploreStatus,
  type ExploreType,
} from '../filterRecord';
import { useGenres } from '../genres';
import { useLabels } from '../labels';
import { useLanguages } from '../languages';
import { useNetworks } from '../networks';

import { FilterItem } from './FilterItem';

export interface ChipRowProps {
  filter: ExploreFilterRecord;
  changeFilter: (filter: ExploreFilterRecord) => void;
}

/**
 * `value` is what the filter stores and `name` is what the chip shows; an empty `value` marks an
 * entry that cannot be filtered by.
 */
interface ChipEntry {
  value: string;
  name: string;
}

/**
 * Each code serves twice: as the value stored under `bysubtitles` and as the end of its
 * translation key, so a new code needs a `subtitles` text too.
 */
export const SUBTITLE_CODES = ['es', 'en', 'pt'] as const;

/**
 * With `handled`, a tap on a chip while the keyboard is open reaches the chip instead of only
 * closing the keyboard.
 */
function Row({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <CustomText bold mb={Sizes.sm}>
        {heading}
      </CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/** A row for a list key: the all chip, then the entries that have a key, in source order. */
function MultiRow({ heading, filterKey, entries, filter, changeFilter }: ChipRowProps & { heading: string; filterKey: ExploreMultiFilterKey; entries: ChipEntry[] }) {
  const { t } = useTranslation('Filters');
  // No list under the key means no restriction, and that lights the all chip. The test is for a
  // missing list, not an empty one, since `[]` is truthy; the all chip therefore clears through
  // `withList`, not by writing an array itself.
  const held = filter[filterKey];
  return (
    <Row heading={heading}>
      <FilterItem name={t('all')} value="" active={!held} onPress={() => changeFilter(withList(filter, filterKey, []))} />
      {entries
        .filter((entry) => entry.value !== '')
        .map((entry) => (
          <FilterItem
            key={entry.value}
            name={entry.name}
            value={entry.value}
            active={held?.includes(entry.value) ?? false}
            onPress={(value) => changeFilter(toggleListValue(filter, filterKey, value))}
          />
        ))}
    </Row>
  );
}

/**
 * A missing id or slug becomes an empty string, which `MultiRow` then drops: `{ slug: null, name:
 * 'A' }` turns into `{ value: '', name: 'A' }` and gets no chip.
 */
const byId = (list: readonly { _id: string; name?: string | null }[]): ChipEntry[] => list.map((e) => ({ value: e._id ?? '', name: e.name ?? '' }));
const bySlug = (list: readonly { slug?: string | null; name?: string | null }[]): ChipEntry[] =>
  list.map((e) => ({ value: e.slug ?? '', name: e.name ?? '' }));

/**
 * The hook sits inside the JSX but still runs on each render, as hooks must. The spread comes
 * first, so the heading, key and entries set here win over anything in `props`.
 */
export function FilterGenre(props: ChipRowProps) {
  const { t } = useTranslation('Filters');
  return <MultiRow {...props} heading={t('headings.genres')} filterKey="genreIds" entries={byId(useGenres().genres)} />;
}

export function FilterLabel(props: ChipRowProps) {
  const { t } = useTranslation('Filters');
  return <MultiRow {...props} heading={t('headings.labels')} filterKey="labelIds" entries={byId(useLabels().labels)} />;
}

export function FilterNetwork(props: ChipRowProps) {
  const { t } = useTranslation('Filters');
  return <MultiRow {...props} heading={t('headings.networks')} filterKey="networkIds" entries={byId(useNetworks().networks)} />;
}

export function FilterCountry(props: ChipRowProps) {
  const { t } = useTranslation('Filters');
  return <MultiRow {...props} heading={t('headings.country')} filterKey="countries" entries={bySlug(useCountries().countries)} />;
}

export function FilterLanguage(props: ChipRowProps) {
  const { t } = useTranslation('Filters');
  return <MultiRow {...props} heading={t('headings.language')} filterKey="bylanguages" entries={bySlug(useLanguages().languages)} />;
}

export function FilterSubtitles(props: ChipRowProps) {
  const { t } = useTranslation('Filters');
  const entries = SUBTITLE_CODES.map((code) => ({ value: code, name: t(`subtitles.${code}`) }));
  return <MultiRow {...props} heading={t('headings.subtitles')} filterKey="bysubtitles" entries={entries} />;
}

export function FilterYear(props: ChipRowProps) {
  const { t } = useTranslation('Filters');
  // Counted at each drawing, so a sheet opened after New Year starts with the new year.
  const entries = generateYears().map((y) => ({ value: y.value, name: y.label }));
  return <MultiRow {...props} heading={t('headings.year')} filterKey="years" entries={entries} />;
}

/**
 * Status is one value, not a list, so choosing another replaces it. Tapping the chosen status
 * again does nothing; only the all chip clears it.
 */
export function FilterStatus({ filter, changeFilter }: ChipRowProps) {
  const { t } = useTranslation('Filters');
  const choose = (status: ExploreStatus) => {
    // The copy keeps the other keys, so a change of status leaves genres, years and the rest
    // applied.
    if (filter.status !== status) changeFilter({ ...filter, status });
  };
  return (
    <Row heading={t('headings.status')}>
      <FilterItem
        name={t('all')}
        value=""
        active={!filter.status}
        onPress={() => {
          // With no status set there is nothing to clear, and the caller is not handed a new
          // filter object for an unchanged choice.
          if (filter.status) changeFilter(withoutStatus(filter));
        }}
      />
      {EXPLORE_STATUSES.map((status) => (
        <FilterItem key={status} name={t(`status.${status}`)} value={status} active={filter.status === status} onPress={() => choose(status)} />
      ))}
    </Row>
  );
}

export interface FilterTypeProps {
  type: ExploreType;
  changeType: (type: ExploreType) => void;
}

/** The screen's kind of title: three chips, one of them the current. */
export function FilterType({ type, changeType }: FilterTypeProps) {
  const { t } = useTranslation('Filters');
  return (
    <View style={styles.types}>
      {EXPLORE_TYPES.map((value) => (
        <FilterItem
          key={value}
          name={t(`types.${value}`)}
          value={value}
          active={type === value}
          onPress={() => {
            // There is no all chip here because a type is always set; a tap on the current one is
            // ignored.
            if (type !== value) changeType(value);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: Sizes.md, marginBottom: Sizes.md },
  types: { flexDirection: 'row', justifyContent: 'center', paddingVertical: Sizes.sm },
});
