/*
 * Turns a list of online links into a playable choice: the user picks a group and an external
 * player, and Play builds a deep link from both and launches it. `Options` filters out the case
 * without links and mounts `Panel`, which holds the chosen player and the install prompt as state.
 * `useOptions` supplies the current server and the groups from the links, languages and player.
 * When the launch reports that nothing opened, `InstallPrompt` appears for the same player.
 */
import { Image } from 'expo-image';
import { usePathname } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, CustomText, ErrorMessage, Ionicons, imageA11y } from '@/components';
import { getReadableError, MediaItemType, PLATFORM, SeenType, useThemeColors, useUser } from '@/core';
import type { LinkOnline, Maybe } from '@/features/catalog';

import { buildDeepLink, extractExternalSubs } from './deepLink';
import { InstallPrompt } from './InstallPrompt';
import { useOptions } from './options';
import { EXTERNAL_PLAYERS, startPlayer } from './players';
import { ReportMedia } from './ReportMedia';
import { SelectGroup } from './SelectGroup';
import type { PlayerKey } from './servers';
import { SkeletonOptions } from './SkeletonOptions';
import { useSeenEpisode } from './useSeenEpisode';

export interface OptionsProps {
  id: string;
  languages?: readonly string[];
  links_online?: Maybe<readonly Maybe<LinkOnline>[]>;
  displayName?: string;
  type?: 'episode' | 'movie';
  image?: string;
  noTitle?: boolean;
  seen_type?: SeenType;
  group_id?: string;
  group_season?: number;
  emptyComponent?: ReactNode;
  setSnapPoints?: (points: number[]) => void;
}

/** The playback panel of an episode or a movie: groups, players, Play and the report button. */
export function Options(props: OptionsProps) {
  // Both the list and its entries may be null, so a list such as `[null, null]` counts as having
  // no links.
  const links = (props.links_online ?? []).filter((link): link is LinkOnline => !!link);
  // The check lives outside `Panel` because a component cannot return before some of its hooks.
  // This way the option and seen hooks run only when there is at least one link.
  if (links.length === 0) return <View style={styles.frame}>{props.emptyComponent ?? null}</View>;
  return <Panel {...props} />;
}

function Panel({
  id,
  languages,
  links_online,
  displayName,
  type = 'episode',
  image,
  noTitle = false,
  seen_type,
  group_id,
  group_season,
  emptyComponent,
  setSnapPoints,
}: OptionsProps) {
  const { t } = useTranslation('Common');
  const { t: tSearch } = useTranslation('Search');
  const colors = useThemeColors();
  const pathname = usePathname();
  const user = useUser();
  const [player, setPlayer] = useState<PlayerKey>('vuduvido');
  // Set when a launch fails and cleared by the prompt's `onClose`; the chosen player is kept, so
  // Play can be pressed again after an install.
  const [prompt, setPrompt] = useState(false);
  // The player is an input here, so pressing another tile calls the hook with a new key, and the
  // server and fallback URLs used by `play` come from that result.
  const { loading, serversError, noServers, retryServers, server, groups, selectedGroup, selectedGroupKey, changeGroup, fallbackUrls } = useOptions({
    id,
    links_online,
    langs: languages,
    player,
  });
  // A hook cannot be skipped, so missing values get fillers: an empty group, season 0 and the
  // episode type. They do not reach `createSeen` through the Play button, which is hidden unless
  // the real props are given.
  const seen = useSeenEpisode({ id, group_id: group_id ?? '', group_season: group_season ?? 0, type: seen_type ?? SeenType.Episode, notGet: true });
  // Falling back to the first entry keeps a name and a package ready for the install prompt even
  // if the key matches no listed player.
  const chosen = EXTERNAL_PLAYERS.find((p) => p.key === player) ?? EXTERNAL_PLAYERS[0];

  // Asks the surrounding sheet for a height of 480 on mount and whenever `id` or the callback
  // changes. A parent that passes a new inline function on each render makes this run each time,
  // so a stable function is the better fit.
  useEffect(() => {
    setSnapPoints?.([480]);
  }, [id, setSnapPoints]);

  const play = async () => {
    if (!server) return;
    // Marking needs a signed-in user and a `seen_type`; without them playback goes on unmarked. It
    // comes before the launch, so it does not depend on a player having opened.
    if (user && seen_type) seen.createSeen();
    // The user's preferred subtitle language is handed over with the servers of the whole selected
    // group, not only the current server.
    const subs = selectedGroup ? extractExternalSubs(selectedGroup.servers, user?.preferred_subtitle_language) : [];
    // Optional values that are empty are passed as undefined: an empty `fallbackUrls`, a null
    // language or server name, and a subtitle list of length 0. The title and primary URL are
    // required strings, so they fall back to an empty string instead.
    const link = buildDeepLink({
      player,
      id,
      episodeName: displayName ?? '',
      primaryUrl: server.link ?? '',
      origin: PLATFORM,
      imageUrl: image,
      isPremium: !!user,
      type,
      fallbackUrls: fallbackUrls || undefined,
      lang: server.lang ?? undefined,
      server: server.server ?? undefined,
      subs: subs.length > 0 ? subs : undefined,
    });
    // The current path goes along with the link. A false result means no player opened, and that
    // is the only case that raises the prompt.
    const opened = await startPlayer(pathname, link);
    if (!opened) setPrompt(true);
  };

  // No server to offer any link on: as good as no links at all.
  if (noServers) return <View style={styles.frame}>{emptyComponent ?? null}</View>;
  // Tested after `noServers`, so the empty view wins if both are set. These returns must stay
  // below the hooks above, which have to run in the same order on each render.
  if (serversError) {
    return (
      <View style={styles.frame}>
        <ErrorMessage
          title={getReadableError(serversError)}
          extraItem={<Button title={tSearch('retry')} variant="primary" size="md" fullWidth onPress={retryServers} />}
        />
      </View>
    );
  }

  // The season is compared with null, not tested for truth, because 0 is a valid number here:
  // `group_season` 0 still shows Play, while undefined hides it. The report button below needs
  // only a server.
  const canPlay = !!server && !!group_id && group_season != null && !!seen_type;
  return (
    <View style={styles.frame}>
      {noTitle || !displayName ? null : (
        <CustomText extraBold center size={20}>
          {displayName}
        </CustomText>
      )}
      <CustomText bold center>
        {t(groups.length <= 1 ? 'player.singleOption' : 'player.chooseOption')}
      </CustomText>
      <SelectGroup groups={groups} selectedKey={selectedGroupKey} onChange={changeGroup} />
      <CustomText center>{t('player.choosePlayer')}</CustomText>
      {loading ? (
        <SkeletonOptions count={2} />
      ) : (
        <View style={styles.players}>
          {EXTERNAL_PLAYERS.map((p) => {
            const active = p.key === player;
            return (
              <Pressable
                key={p.key}
                onPress={() => setPlayer(p.key)}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                style={[styles.tile, { borderColor: active ? colors.primary : colors.border }]}
              >
                <Image {...imageA11y(null)} source={p.image} style={styles.icon} accessibilityIgnoresInvertColors />
                <CustomText semiBold color={active ? colors.primary : colors.text}>
                  {p.name}
                </CustomText>
              </Pressable>
            );
          })}
        </View>
      )}
      {canPlay ? (
        <Pressable accessibilityRole="button" onPress={() => void play()} style={[styles.play, { backgroundColor: colors.primary }]}>
          <Ionicons name="play" size={20} color={colors.white} />
          <CustomText bold color={colors.white}>
            {t('actions.play')}
          </CustomText>
        </Pressable>
      ) : null}
      {server ? <ReportMedia problem_id={id} server={server} problem_type={type === 'episode' ? MediaItemType.Episode : MediaItemType.Movie} /> : null}
      <InstallPrompt
        visible={prompt}
        playerName={chosen.name}
        packageName={chosen.package}
        huaweiPackage={chosen.huaweiPackage}
        onClose={() => setPrompt(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', minHeight: 300, alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 10 },
  players: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  tile: { alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 16 },
  icon: { width: 36, height: 36 },
  play: { width: 300, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 12, borderRadius: 10 },
});
