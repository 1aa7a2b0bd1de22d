/*
 * Renders the search row: a button on the left whose icon and action depend on the current state,
 * and a text field with a clear button. Text and focus are both controlled by the owner, so each
 * press or edit is reported through callbacks and comes back as props. An effect turns the focus
 * prop into real focus or blur calls, and the field's own events report back the other way. The
 * owner may pass its own ref to reach the field directly.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { Ionicons } from '@/components';
import { addOpacityToColor, useThemeColors } from '@/core';

const HIT_20 = { top: 20, bottom: 20, left: 20, right: 20 };

export interface SearchInputProps {
  value: string;
  onChange: (text: string) => void;
  focus: boolean;
  onChangeFocus?: (focused: boolean) => void;
  placeholder?: string;
  /**
   * Runs on the keyboard's search key; the text is not passed, so the owner must use the value it
   * holds.
   */
  onSubmitVerMas?: () => void;
  loading?: boolean;
  onBack?: () => void;
  /** lets the owner focus the field itself, as a pick does */
  inputRef?: RefObject<TextInputInstance | null>;
}

/**
 * Leaving onPress out disables the button, so each case below sets its icon and its behaviour
 * together.
 */
type LeftButton = { icon: 'arrow-back' | 'search' | 'spinner'; label: string; onPress?: () => void };

export function SearchInput({ value, onChange, focus, onChangeFocus, placeholder, onSubmitVerMas, loading = false, onBack, inputRef }: SearchInputProps) {
  const { t } = useTranslation('Search');
  const colors = useThemeColors();
  // The fallback ref is created on every render, since hooks can't be conditional, but is used
  // only when the owner passes none.
  const own = useRef<TextInputInstance>(null);
  const field = inputRef ?? own;
  const iconColor = addOpacityToColor(colors.icon, 0.7);
  // With an empty field the spinner stays hidden even if loading is still true, for instance just
  // after the text was cleared.
  const busy = loading && value.length > 0;

  // Carries the owner's wish to the native field. Focusing fires onFocus, which reports true
  // again; the owner already holds that value, so the exchange settles. It runs when the prop or
  // the ref changes, so a repeated true does not refocus the field.
  useEffect(() => {
    if (focus) field.current?.focus();
    else field.current?.blur();
  }, [focus, field]);

  // The cases go from most to least specific. A back handler wins and stays pressable even while
  // the spinner shows; without one, a busy search gives a spinner that can't be pressed. Otherwise
  // typed text gives an arrow that leaves the search, and an empty field gives a magnifier that
  // opens it.
  let left: LeftButton;
  if (onBack) left = { icon: busy ? 'spinner' : 'arrow-back', label: t('input.back'), onPress: onBack };
  else if (busy) left = { icon: 'spinner', label: t('input.cancel') };
  else if (value) {
    left = {
      icon: 'arrow-back',
      label: t('input.cancel'),
      // Both calls are needed to leave the search: an owner such as SearchContainer stays in
      // search mode while either focus or text remains.
      onPress: () => {
        onChangeFocus?.(false);
        onChange('');
      },
    };
  } else left = { icon: 'search', label: t('input.search'), onPress: () => onChangeFocus?.(true) };

  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.left, { backgroundColor: colors.skeletonBone }]}
        onPress={left.onPress}
        disabled={!left.onPress}
        hitSlop={HIT_20}
        accessibilityRole="button"
        accessibilityLabel={left.label}
      >
        {left.icon === 'spinner' ? (
          <ActivityIndicator size="small" color={iconColor} testID="search-spinner" />
        ) : (
          <Ionicons name={left.icon} size={25} color={iconColor} />
        )}
      </Pressable>
      <View style={[styles.box, { backgroundColor: colors.skeletonBone }]}>
        <TextInput
          ref={field}
          value={value}
          onChangeText={onChange}
          onFocus={() => onChangeFocus?.(true)}
          onBlur={() => onChangeFocus?.(false)}
          placeholder={placeholder ?? t('input.placeholder')}
          accessibilityLabel={placeholder ?? t('input.placeholder')}
          placeholderTextColor={colors.textSecondary}
          returnKeyType="search"
          onSubmitEditing={() => onSubmitVerMas?.()}
          autoCorrect={false}
          style={[styles.field, { color: colors.text }]}
        />
        {value ? (
          <Pressable
            onPress={() => {
              // Unlike the left arrow, clearing keeps the viewer in the search. The direct focus
              // call covers the case where the focus prop is already true, in which the effect
              // above would not run again.
              onChange('');
              onChangeFocus?.(true);
              field.current?.focus();
            }}
            hitSlop={HIT_20}
            accessibilityRole="button"
            accessibilityLabel={t('input.clear')}
            style={styles.clear}
          >
            <Ionicons name="close" size={25} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  left: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  box: {
    width: '80%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    paddingRight: 12,
  },
  field: { flex: 1, fontSize: 18, height: 60 },
  clear: { paddingLeft: 8 },
});
