/*
 * Draws a list of options as chips and reports the value of the pressed one. It keeps no selection
 * itself: the parent must pass the new `value` back for the highlight to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Sizes } from '@/components';
import { useThemeColors } from '@/core';

/**
 * `T` ties the options to the callback, so a list of enum values makes `onChange` return that enum
 * and not a plain string.
 */
export interface SelectTabOption<T extends string = string> {
  label: string;
  /**
   * Must be unique within the list, as it is both the React key and the value compared for
   * selection.
   */
  value: T;
}

export interface SelectTabProps<T extends string = string> {
  list: readonly SelectTabOption<T>[];
  /**
   * Null, undefined or a value outside the list highlights no chip, which is how a form without a
   * choice starts.
   */
  value?: T | null;
  /** also called for the chip already chosen: a chip cannot be cleared */
  onChange: (value: T) => void;
  /**
   * Applies to the whole row; single options cannot be disabled.
   */
  disabled?: boolean;
}

/** A centred, wrapping row of chips, one of them chosen. */
export function SelectTab<T extends string = string>({ list, value, onChange, disabled = false }: SelectTabProps<T>) {
  const colors = useThemeColors();
  return (
    <View style={styles.wrap}>
      {list.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen, disabled }}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            style={[styles.chip, { backgroundColor: chosen ? colors.primary : colors.skeletonBone }]}
          >
            <CustomText size={Sizes.fontMd} bold={chosen} semiBold={!chosen} color={chosen ? colors.white : colors.text}>
              {option.label}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Sizes.sm },
  chip: { paddingVertical: Sizes.sm, paddingHorizontal: Sizes.md, borderRadius: 20 },
});
