/*
 * Shows a title's pictures in a looping carousel as wide as the window, or nothing when no usable
 * address is left. Empty entries are removed first, so the carousel never receives a blank slide.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText, Sizes, imageA11y } from '@/components';
import { Carousel } from '@/components/lists';
import type { Maybe } from '@/features/catalog';

/**
 * A missing `title` falls back to the translated default, while an empty string removes the
 * heading.
 */
export interface ImagesSliderProps {
  images?: Maybe<Maybe<string>[]>;
  title?: string;
}

/** A looping parallax carousel of the title's pictures. */
export function ImagesSlider({ images, title }: ImagesSliderProps) {
  const { t } = useTranslation('Common');
  const { width } = useWindowDimensions();
  const shown = (images ?? []).filter((uri): uri is string => !!uri);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (shown.length === 0) return null;
  // `??` replaces only null and undefined, so '' survives to the check below and hides the
  // heading.
  const heading = title ?? t('media.images');
  return (
    <View>
      {heading ? (
        <CustomText bold size={18} mb={10}>
          {heading}
        </CustomText>
      ) : null}
      <Carousel
        testID="images-slider"
        data={shown}
        width={width}
        height={200}
        loop
        autoPlayInterval={3000}
        scrollDuration={500}
        parallax={{ scale: 0.9, offset: 50 }}
        renderItem={(uri) => (
          <View style={styles.slide}>
            <Image testID="slider-image" {...imageA11y(null)} source={{ uri }} contentFit="cover" transition={200} style={styles.image} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what clips the picture to the rounded corners of the slide.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, borderRadius: Sizes.radiusMd, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
