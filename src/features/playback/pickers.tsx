/*
 * Draws the language tabs, the server grid and the launchers that hand a link to an external
 * player. The two pickers keep no selection of their own: the parent passes the current value and
 * receives the new one through a callback. A launcher prepares its links from its props, and a
 * press sends the seen mark, saves the route and opens the link through `startPlayer`. When no
 * link exists or nothing takes it, the launcher's own state opens the install prompt.
 */
import { Image } from 'expo-image';
import { usePathname } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, MaterialIcons, imageA11y } from '@/components';
import { PLATFORM, SeenType, config, useThemeColors, useUser } from '@/core';
import type { LinkOnline, Maybe } from '@/features/catalog';

import { FlagImage } from './FlagImage';
import { InstallPrompt } from './InstallPrompt';
import { useLanguages } from './languages';
import { buildLauncherLinks, type LauncherPrefix } from './launcherLinks';
import type { PlaybackOption } from './options';
import { PLAYER_ICONS, startPlayer } from './players';
import { serverName, useServers } from './servers';
import { useSeenEpisode } from './useSeenEpisode';

export interface SelectFlagProps {
  langs: readonly string[];
  changeLang: (code: string) => void;
  currentLang?: Maybe<string>;
}

/** Language tabs for the catalogue's languages among `langs`, in catalogue order. */
export function SelectFlag({ langs, changeLang, currentLang }: SelectFlagProps) {
  const colors = useThemeColors();
  const { languages } = useLanguages();
  // Filtering the catalogue, not `langs`, sets the order. With a catalogue of A, B, C and `langs`
  // of C, A, X, the tabs are A, C: X has no catalogue entry and B was not asked for.
  const tabs = languages.filter((l) => !!l.code_quor && langs.includes(l.code_quor));
  return (
    <View style={styles.flags}>
      {tabs.map((language) => {
        // The filter above has already dropped entries without a code, so the empty string only
        // satisfies the type.
        const code = language.code_quor ?? '';
        const chosen = code === currentLang;
        return (
          <Pressable
            key={code}
            onPress={() => changeLang(code)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.flagTab, chosen ? { backgroundColor: colors.primary, borderColor: colors.primary } : { borderColor: colors.border }]}
          >
            <FlagImage
              language={code}
              size={24}
              horizontal
              sizeName={chosen ? 15 : 13}
              fontWeight={chosen ? 'bold' : 'normal'}
              textColor={chosen ? colors.white : colors.text}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface ServerItemProps {
  item: PlaybackOption;
  current?: Maybe<PlaybackOption>;
}

export function ServerItem({ item, current }: ServerItemProps) {
  const colors = useThemeColors();
  const { listServers } = useServers();
  // When no name is found, the item still renders with its icon alone and stays selectable.
  const name = serverName(listServers, item.server);
  // Compares ids, not references, so the highlight survives a rebuilt options array. A null or
  // missing `current` highlights nothing.
  const chosen = !!current && item._id === current._id;
  const tint = chosen ? colors.white : colors.text;
  return (
    <View style={[styles.server, { backgroundColor: chosen ? colors.primary : colors.skeletonBone }]}>
      <MaterialIcons name="hd" size={20} color={tint} />
      {name ? (
        <CustomText size={16} bold color={tint}>
          {name}
        </CustomText>
      ) : null}
    </View>
  );
}

export interface SelectServerProps {
  optionOnline: readonly PlaybackOption[];
  changeOption: (option: PlaybackOption) => void;
  currentServer?: Maybe<PlaybackOption>;
}

/**
 * `_id` serves as the React key and as the mark of the selected item, so it must be unique within
 * `optionOnline`. The callback receives the whole option, not just its id.
 */
export function SelectServer({ optionOnline, changeOption, currentServer }: SelectServerProps) {
  return (
    <View style={styles.grid}>
      {optionOnline.map((option) => (
        <Pressable key={option._id} style={styles.cell} accessibilityRole="button" onPress={() => changeOption(option)}>
          <ServerItem item={option} current={currentServer} />
        </Pressable>
      ))}
    </View>
  );
}

export interface PlayerItemProps {
  playerPackge: string;
  playerName: string;
  /**
   * Picks both the icon and the link. A prefix without an icon falls back to the `vuduvido` one,
   * and a prefix without a link leads to the install prompt.
   */
  appPrefix: string;
  id: string;
  name?: string;
  server?: Maybe<LinkOnline>;
  image?: string;
  type?: string;
  huaweiPackage?: string;
  label?: string;
  disabled?: boolean;
  group_id?: string;
  group_season?: number;
  seen_type?: SeenType;
  fallbackUrls?: string;
}

/** One player launcher with its own links; offers the store pages when no application answers. */
export function PlayerItem({
  playerPackge,
  playerName,
  appPrefix,
  id,
  name,
  server,
  image,
  type,
  huaweiPackage,
  label,
  disabled = false,
  group_id,
  group_season,
  seen_type,
  fallbackUrls,
}: PlayerItemProps) {
  const colors = useThemeColors();
  const user = useUser();
  const pathname = usePathname();
  const [prompt, setPrompt] = useState(false);
  // Hooks cannot be called conditionally, so this runs for guests too; `press` decides whether a
  // mark is sent.
  const seen = useSeenEpisode({ id, group_id, group_season, type: seen_type, notGet: true });
  // `server` is compared by reference, so a parent that passes a new object on each render makes
  // the links be built again. `PLATFORM` is a module constant and needs no place in the
  // dependencies.
  const links = useMemo(
    () => buildLauncherLinks({ id, name, server, origin: PLATFORM, image, isPremium: !!user, type, fallbackUrls }),
    [id, name, server, image, user, type, fallbackUrls],
  );
  const icon = PLAYER_ICONS[appPrefix as LauncherPrefix] ?? PLAYER_ICONS.vuduvido;

  const press = async () => {
    // Nothing to play: no seen mark, no empty link.
    if (!server?.link) return;
    // Needs both a user and a seen kind. It is not awaited, so a slow or hanging mark does not
    // delay the player.
    if (user && seen_type) seen.createSeen();
    const link = links[appPrefix as LauncherPrefix];
    // `startPlayer` saves `pathname` first and resolves false when no application takes the link.
    // A missing link skips the save as well and goes straight to the prompt.
    const opened = link ? await startPlayer(pathname, link) : false;
    if (!opened) setPrompt(true);
  };

  return (
    <>
      <Pressable
        onPress={() => void press()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={playerName}
        style={[styles.launcher, disabled && styles.dimmed]}
      >
        <Image {...imageA11y(null)} source={icon} style={styles.launcherIcon} />
        <CustomText size={15} semiBold>
          {playerName}
        </CustomText>
        {label ? (
          <View style={[styles.label, { backgroundColor: colors.primary }]}>
            <CustomText size={12} color={colors.white}>
              {label}
            </CustomText>
          </View>
        ) : null}
      </Pressable>
      <InstallPrompt visible={prompt} playerName={playerName} packageName={playerPackge} huaweiPackage={huaweiPackage} onClose={() => setPrompt(false)} />
    </>
  );
}

/**
 * The three props that identify a player become optional, because `PlayerPlay` supplies them for
 * each launcher.
 */
export type PlayerPlayProps = Omit<PlayerItemProps, 'playerPackge' | 'playerName' | 'appPrefix'> & Partial<Pick<PlayerItemProps, 'playerPackge' | 'playerName' | 'appPrefix'>>;

/** The two player launchers side by side; every input given replaces the launcher's own. */
export function PlayerPlay(props: PlayerPlayProps) {
  const { t } = useTranslation('Common');
  // Spreading a key whose value is undefined would erase the launcher's default. `{ id: 'e1',
  // label: undefined }` becomes `{ id: 'e1' }`, so the recommended label stays. Null, false and
  // empty strings pass through and do replace defaults.
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
  return (
    <View style={styles.players}>
      <PlayerItem
        playerName="Vuduvido"
        playerPackge="com.revarezur.vuduvido"
        appPrefix="vuduvido"
        huaweiPackage={config.appGalleryPlayerId}
        label={t('player.recommended')}
        {...(given as PlayerPlayProps)}
      />
      <PlayerItem playerName="Orvo Video" playerPackge="com.revarezur.videoplayer" appPrefix="zarovezivu" {...(given as PlayerPlayProps)} />
    </View>
  );
}

/**
 * Two grid cells of 47% leave 6% of the row for the gap of 10, so they fit side by side from a
 * width of about 167; a narrower grid wraps to one cell per row.
 */
const styles = StyleSheet.create({
  flags: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 15 },
  flagTab: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, margin: 10 },
  cell: { width: '47%' },
  server: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 10 },
  players: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 10, marginHorizontal: 10 },
  launcher: { alignItems: 'center', gap: 6, padding: 8 },
  dimmed: { opacity: 0.7 },
  launcherIcon: { width: 40, height: 40 },
  label: { position: 'absolute', top: 0, right: 0, borderRadius: 6, paddingHorizontal: 4 },
});
