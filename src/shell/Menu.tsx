/*
 * Holds the open state of a modal beside the button that sets it, and draws one pressable row for
 * each entry of `MENU_ITEMS`. A press goes through `select`, which closes the modal and then,
 * unless the row stands for the screen already showing, pushes the route built from the row's
 * translated label. The same `menu.` translation serves as the row's text and as the label given
 * to the route.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Ionicons, dialogName } from '@/components';

import { useThemeColors } from '@/core/theme';
import { addOpacityToColor } from '@/core/utils';

/**
 * Widens the touch area by 20 on each side: the 28-point icon answers to about 68 by 68.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Each key is also the end of a translation key, `menu.home` for `home`, so a new one needs its
 * text in the `Navigation` namespace as well as an entry in `MENU_ITEMS`.
 */
type MenuKey = 'home' | 'dorama' | 'movie' | 'tvshow' | 'list' | 'account';

/**
 * Takes the filter value when the list is built and the label only at the press, so a change of
 * language needs no new list. `catalogueKind('movie')('Cine')` gives `/explore/filters` with
 * `value` `movie`, `label` `Cine` and `primaryFilter` `typeSerie`.
 */
const catalogueKind = (value: string) => (label: string): Href => ({
  pathname: '/explore/filters',
  params: { value, label, primaryFilter: 'typeSerie' },
});

/** The menu's items in order; each gives its route from its label as translated now. */
export const MENU_ITEMS: readonly { key: MenuKey; route: (label: string) => Href }[] = [
  { key: 'home', route: () => '/' },
  { key: 'dorama', route: catalogueKind('dorama') },
  { key: 'movie', route: catalogueKind('movie') },
  { key: 'tvshow', route: catalogueKind('tvshow') },
  { key: 'list', route: () => '/lists' },
  { key: 'account', route: () => '/profile' },
];

export interface MenuProps {
  /** the key of the screen showing the menu; its item only closes the menu */
  current: string;
}

/** The menu button and the full-screen menu it opens. */
export function Menu({ current }: MenuProps) {
  const [open, setOpen] = useState(false);
  const router = useRouter();
  const colors = useThemeColors();
  // Plain keys are read from `Navigation`; those starting with `Common:` name their own namespace.
  const { t } = useTranslation('Navigation');
  const close = () => setOpen(false);

  const select = (key: MenuKey, route: (label: string) => Href) => {
    // A pushed screen leaves this one mounted beneath it, so a menu left open would stay over the
    // new screen.
    close();
    // Pushed, so going back returns to the screen that showed the menu. A `current` that matches
    // no key marks no row, and every row then navigates.
    if (key !== current) router.push(route(t(`menu.${key}`)));
  };

  // The modal is transparent, so the screen shows faintly through the layer's 0.95 background.
  // `onRequestClose` lets Android's back button close the menu.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={t('Common:a11y.menu')} hitSlop={HIT_SLOP} onPress={() => setOpen(true)}>
        <Ionicons name="reorder-three" size={28} color={colors.icon} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={close} {...dialogName(t('Common:a11y.menu'))}>
        <View style={[styles.layer, { backgroundColor: addOpacityToColor(colors.background, 0.95) }]}>
          <View style={styles.column}>
            {MENU_ITEMS.map(({ key, route }) => {
              // Drives the look and the `selected` state together, so a screen reader announces
              // the same row that is drawn bold.
              const isCurrent = key === current;
              return (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isCurrent }}
                  style={styles.item}
                  onPress={() => select(key, route)}
                >
                  <CustomText size={20} center bold={isCurrent} color={isCurrent ? colors.primary : colors.text}>
                    {t(`menu.${key}`)}
                  </CustomText>
                </Pressable>
              );
            })}
            <View style={styles.closeRow}>
              <Pressable accessibilityRole="button" accessibilityLabel={t('Common:a11y.closeMenu')} onPress={close}>
                <Ionicons name="close-circle" size={60} color={colors.icon} />
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The column spans from 10% to 90% of the layer's height and does not scroll, so the rows and the
 * close button have to fit in that space.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  column: {
    position: 'absolute',
    top: '10%',
    bottom: '10%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { width: '100%', paddingVertical: 20 },
  closeRow: { width: '100%', alignItems: 'center', marginTop: 20 },
});
