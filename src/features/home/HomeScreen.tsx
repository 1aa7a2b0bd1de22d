/*
 * Builds home as a vertical run of rows chosen by the brand's template. HomeScreen walks the
 * template's section keys in order, and sectionRenderer turns each key into a function that makes
 * one row. The hero is looked up apart, since its look depends on the brand's hero_design feature.
 * Rows render under SendInFirstPass, which lets their hooks send requests during the first render.
 */
import { Fragment, type ReactElement } from 'react';

import { NavBar, useBrandFeature, useBrandTemplate, type HomeSectionKey } from '@/core';
import { BannerInline } from '@/features/ads';

import {
  CarouselSection,
  LastDoramasSection,
  LastEpisodesSection,
  LastMoviesSection,
  LastSeasonsSection,
  LastSeenSection,
  LastShowsSection,
  ListSections,
  NextPremiereSection,
  TopContentSection,
} from './sections';
import { SendInFirstPass } from './firstPass';
import { HomeRows } from './rows';

type Renderer = () => ReactElement;

// Both designs have the same hero for now.
const HEROES: Record<string, Renderer> = {
  legacy: () => <CarouselSection />,
  modern: () => <CarouselSection />,
};

/**
 * The Record type makes the compiler ask for an entry here whenever HomeSectionKey gains a key.
 */
const SECTIONS: Record<Exclude<HomeSectionKey, 'hero'>, Renderer> = {
  lastEpisodes: () => <LastEpisodesSection />,
  lastDoramas: () => <LastDoramasSection />,
  bannerAd: () => <BannerInline />,
  topDoramas: () => <TopContentSection type="doramas" />,
  lastSeen: () => <LastSeenSection />,
  lastMovies: () => <LastMoviesSection />,
  topMovies: () => <TopContentSection type="movies" />,
  listsTop: () => <ListSections inTop />,
  lastShows: () => <LastShowsSection />,
  nextPremieres: () => <NextPremiereSection />,
  lastSeasons: () => <LastSeasonsSection />,
  newSeasons: () => <LastSeasonsSection newSeasons />,
  listsBottom: () => <ListSections />,
};

/** The renderer of a template key; a key the table lacks renders nothing. */
export function sectionRenderer(key: string, heroDesign: string): Renderer | null {
  // A design missing from HEROES falls back to legacy, so the hero is still drawn.
  if (key === 'hero') return HEROES[heroDesign] ?? HEROES.legacy;
  // Only own keys count: a plain lookup of "toString" would find the method inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(SECTIONS, key) ? SECTIONS[key as keyof typeof SECTIONS] : null;
}

export function HomeScreen() {
  const template = useBrandTemplate();
  const heroDesign = useBrandFeature('hero_design');
  return (
    <SendInFirstPass.Provider value>
      <NavBar screen="home">
        <HomeRows>
          {template.homeSections.map((key) => {
            const render = sectionRenderer(key, heroDesign);
            // The template key is also the React key, so it must appear once per template.
            return render ? <Fragment key={key}>{render()}</Fragment> : null;
          })}
        </HomeRows>
      </NavBar>
    </SendInFirstPass.Provider>
  );
}
