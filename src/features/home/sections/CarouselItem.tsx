/*
 * Draws one hero slide as stacked layers: the backdrop, a dark fade over it, then a centred column
 * with icon, status badge, name and tags pinned to the bottom. The slide's `__typename` is tested
 * once, and that result picks both the icon and the route a press opens. The layers are siblings,
 * so their order in the JSX is their paint order; moving the gradient below the text would darken
 * the text.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons, imageA11y } from '@/components';
import { StatusBadge } from '@/components/posters';
import { addOpacityToColor, getBackdropUrlWithCustom, useThemeColors } from '@/core';
import { useDisplayName } from '@/localization';

import { slideTags, type Slide } from './carouselSlides';

/**
 * Exported because the carousel around the slides takes its own height from it; the two must stay
 * equal.
 */
export const SLIDE_HEIGHT = 220;
const RADIUS = 15;
/**
 * With stops at 0.3 and 1, the top 30% stays clear: on a 220-high slide the darkening starts at 66
 * and reaches 80% black at the bottom edge, behind the white text.
 */
const FADE = ['transparent', 'rgba(0,0,0,0.8)'] as const;

export interface CarouselItemProps {
  item: Slide;
  width?: number;
}

export function CarouselItem({ item, width }: CarouselItemProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const displayNameOf = useDisplayName();
  // Anything that is not `MovieMin` gets the TV icon and the dorama route.
  const movie = item.__typename === 'MovieMin';
  const name = displayNameOf({ __typename: item.__typename, name: item.name, name_es: item.name_es, localizedName: item.localizedName });
  const tags = slideTags(item.genres, item.labels);
  const image = getBackdropUrlWithCustom(item.backdrop_path, item.backdrop, 'md');

  const open = () => router.push({ pathname: movie ? '/movies/[id]' : '/doramas/[id]', params: { id: item._id } });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.slide,
        { width, backgroundColor: addOpacityToColor(colors.background, 0.7) },
        pressed && styles.pressed,
      ]}
    >
      {image ? <Image testID="slide-image" {...imageA11y(null)} source={{ uri: image }} contentFit="cover" transition={200} style={StyleSheet.absoluteFill} /> : null}
      <LinearGradient colors={FADE} locations={[0.3, 1]} style={[StyleSheet.absoluteFill, styles.fade]} />
      <View style={styles.info}>
        {movie ? (
          <MaterialCommunityIcons testID="slide-movie" name="movie-open-outline" size={20} color="#FFFFFF" />
        ) : (
          <Ionicons testID="slide-tv" name="tv-outline" size={20} color="#FFFFFF" />
        )}
        <StatusBadge status={item.status} inline />
        <Text style={styles.name}>{name}</Text>
        {tags ? <Text style={styles.tags}>{tags}</Text> : null}
        <View style={styles.spacer} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners clip the image, which fills the slide absolutely
 * and has no radius itself.
 */
const styles = StyleSheet.create({
  slide: { height: SLIDE_HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  fade: { borderRadius: RADIUS },
  info: { position: 'absolute', left: 10, right: 10, bottom: 0, alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#FFFFFF', marginTop: 5 },
  tags: { fontSize: 14, textAlign: 'center', color: 'rgba(255,255,255,0.8)', marginTop: 5 },
  spacer: { height: 10 },
});
