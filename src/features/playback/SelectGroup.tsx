/*
 * Draws the option groups as chips, each with the flag of its audio language and badges for its
 * subtitles. The choice is held by the parent: a press reports the group's key through `onChange`,
 * and the chip matching `selectedKey` is drawn inverted.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';

import { FlagImage } from './FlagImage';
import type { OptionGroup } from './options';
import { SubtitleBadge } from './SubtitleBadge';

export interface SelectGroupProps {
  /**
   * Each `groupKey` must be unique, since it is the React key, the test id and the value compared
   * for selection.
   */
  groups: readonly OptionGroup[];
  /**
   * Null, undefined or a key that matches no group leaves all chips unselected; no default is
   * chosen here.
   */
  selectedKey?: string | null;
  onChange: (groupKey: string) => void;
}

/** One chip per audio and subtitle group, two to a line. */
export function SelectGroup({ groups, selectedKey, onChange }: SelectGroupProps) {
  const colors = useThemeColors();
  // Returning null instead of an empty row keeps a parent that uses `gap` from adding space for
  // it.
  if (groups.length === 0) return null;
  return (
    <View style={styles.row}>
      {groups.map((group) => {
        const chosen = group.groupKey === selectedKey;
        // One hardsub and no external language gives 1, so the badge row is drawn; 0 + 0 leaves it
        // out along with its gap. A language found in both lists gets two badges, one of each
        // variant.
        const hasSubs = group.hardsubLangs.length + group.externalLangs.length > 0;
        return (
          <Pressable
            key={group.groupKey}
            onPress={() => onChange(group.groupKey)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`group-${group.groupKey}`}
            style={[
              styles.chip,
              chosen ? { backgroundColor: colors.primary, borderColor: colors.primary } : { backgroundColor: 'transparent', borderColor: colors.border },
            ]}
          >
            <FlagImage
              language={group.audioCode}
              size={22}
              horizontal
              sizeName={chosen ? 14 : 12}
              fontWeight={chosen ? 'bold' : 'normal'}
              textColor={chosen ? colors.white : colors.text}
            />
            {hasSubs ? (
              <View style={styles.badges}>
                {group.hardsubLangs.map((code) => (
                  <SubtitleBadge key={`hs-${code}`} code={code} size="sm" variant="hardsub" inverted={chosen} />
                ))}
                {group.externalLangs.map((code) => (
                  <SubtitleBadge key={`ext-${code}`} code={code} size="sm" variant="external" inverted={chosen} />
                ))}
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two chips take 92% of the width and leave 8% for the gap of 10, which fits from a width of 125
 * points. A third would need 138%, so it wraps to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  chip: { width: '46%', borderWidth: 1, borderRadius: 10, padding: 8, alignItems: 'center', gap: 6 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
});
