import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavBack, NotFound } from '@/components';
import { useAuthStore, useThemeColors } from '@/core';
import { BannerAd } from '@/features/ads';

import { DeleteList } from './DeleteList';
import { EditList } from './EditList';
import { ListDetailScreen } from './ListDetailScreen';
import { listTitle } from './listRules';
import { MyListDetail } from './MyListDetail';
import { useListDetail } from './useListDetail';

type Params = { id?: string; name?: string; isPublic?: string };

/** One of the viewer's own lists, with its rename and delete controls; anyone else's as its public page. */
export function MyListDetailScreen() {
  const colors = useThemeColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<Params>();
  const { t } = useTranslation('Detail');
  const id = params.id ?? '';
  // The route's name and flag are only hints: until an edit is saved, the loaded list says what
  // it is called and whether it is public, so a link cannot fill the rename form, and a rename of
  // a list opened without the flag does not make it private.
  const [savedName, setSavedName] = useState<string | null>(null);
  const [savedPublic, setSavedPublic] = useState<boolean | null>(null);
  const viewerId = useAuthStore((s) => (s.isAuthenticated ? s.user?._id : undefined));
  const detail = useListDetail({ id });
  const { mylist, loading } = detail;
  const loadedPublic = mylist?.public;
  const name = savedName ?? listTitle(params.name, mylist, loading);
  const formName = savedName ?? (typeof mylist?.name === 'string' ? mylist.name : '');
  const isPublic = savedPublic ?? (typeof loadedPublic === 'boolean' ? loadedPublic : params.isPublic === 'true');

  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.navigate('/(tabs)/lists');
  };

  // Nothing to rename or delete: only the way back.
  if (detail.unknown) return <NotFound title={t('lists.list')} />;
  // Another viewer's list reads as anyone's public list, and a private one as not there; its
  // owner's controls show only once the list says whose it is.
  const owned = !!mylist && !!viewerId && mylist.user_id === viewerId;
  if (mylist && !owned) return mylist.public === true ? <ListDetailScreen /> : <NotFound title={t('lists.list')} />;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingBottom: insets.bottom }]}>
      <NavBack
        title={name}
        scroll={false}
        options={
          owned ? (
            <View style={styles.options}>
              <EditList
                id={id}
                name={formName}
                isPublic={isPublic}
                onSuccess={(saved) => {
                  setSavedName(saved.name);
                  setSavedPublic(saved.isPublic);
                }}
              />
              <DeleteList id={id} onSuccess={leave} />
            </View>
          ) : undefined
        }
      >
        <MyListDetail id={id} />
      </NavBack>
      <BannerAd />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  options: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
