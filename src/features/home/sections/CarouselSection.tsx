/*
 * Two independent queries, doramas and movies, are merged by `heroSlides` into one looping
 * carousel. Until both have finished, a second carousel with the same size and test id shows
 * skeletons, so the space taken does not jump when slides arrive. The outcome is also reported
 * under the `hero` key, with a callback that reloads both queries.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/components/lists';
import { CardPosterSkeleton } from '@/components/skeletons';
import { useContentFilter } from '@/features/contentFilter';

import { useRowReport } from '../rows';
import { useCarouselDoramas } from '../titles/doramas';
import { useCarouselMovies } from '../titles/movies';
import { CarouselItem, SLIDE_HEIGHT } from './CarouselItem';
import { heroSlides, type Slide } from './carouselSlides';

/**
 * Applies to each query separately, so the two together ask for up to 12 titles.
 */
const HERO_LIMIT = 6;
/**
 * The values serve as keys; the length sets how many skeleton slides there are.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];
const AUTOPLAY_MS = 5500;
const PARALLAX = { scale: 0.9, offset: 50 };

function SlidePlaceholder({ width }: { width: number }) {
  return (
    <View testID="hero-placeholder" style={[styles.placeholder, { width }]}>
      <CardPosterSkeleton scale={1} />
    </View>
  );
}

/** The hero: featured doramas and movies mixed, looping by itself. */
export function CarouselSection() {
  const { width } = useWindowDimensions();
  const { excludedSlugs } = useContentFilter();
  const doramas = useCarouselDoramas({ limit: HERO_LIMIT, excludedLabelSlugs: excludedSlugs });
  const movies = useCarouselMovies({ limit: HERO_LIMIT, excludedLabelSlugs: excludedSlugs });
  // One pending query is enough to keep the placeholders, so a half-filled hero is not shown.
  const loading = doramas.loading || movies.loading;
  const slides = heroSlides(doramas.carrouselDoramas, movies.carrouselMovies);
  // The doramas' error wins when both fail, but the callback refetches both queries either way.
  // This hook has to stay above the early return below, or the hook order would change between
  // renders.
  useRowReport('hero', slides.length, loading, doramas.error ?? movies.error, () =>
    Promise.all([doramas.refetch(), movies.refetch()]),
  );

  if (!loading && slides.length === 0) return null;

  return (
    <View style={styles.box}>
      {loading ? (
        <Carousel<number>
          testID="hero-carousel"
          data={PLACEHOLDERS}
          width={width}
          height={SLIDE_HEIGHT}
          loop
          keyExtractor={(n) => `placeholder-${n}`}
          renderItem={() => <SlidePlaceholder width={width} />}
        />
      ) : (
        <Carousel<Slide>
          testID="hero-carousel"
          data={slides}
          width={width}
          height={SLIDE_HEIGHT}
          loop
          autoPlayInterval={AUTOPLAY_MS}
          parallax={PARALLAX}
          keyExtractor={(slide, i) => `${slide._id}-${i}`}
          renderItem={(slide) => (slide ? <CarouselItem item={slide} width={width} /> : <View />)}
        />
      )}
    </View>
  );
}

/**
 * `box` repeats the slide height so the section keeps its size around either carousel.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  placeholder: { height: SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
