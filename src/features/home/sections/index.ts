export { CarouselItem, type CarouselItemProps } from './CarouselItem';
export { CarouselSection } from './CarouselSection';
export { LastEpisodesSection } from './LastEpisodesSection';
export { LastDoramasSection, LastMoviesSection, LastShowsSection } from './LastTitlesSections';
export { LastSeasonsSection, type LastSeasonsSectionProps } from './LastSeasonsSection';
export { LastSeenSection, ListSections, NextPremiereSection, TopContentSection } from './pending';
export { heroSlides, slideStatus, slideTags, type Slide } from './carouselSlides';
