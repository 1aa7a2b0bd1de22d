export { DetailMedia, type DetailMediaProps } from './DetailMedia';
export { MediaCast, type MediaCastProps } from './MediaCast';
export { MediaTags, type MediaTagsProps, type TagFilterKind } from './MediaTags';
export { ImagesSlider, type ImagesSliderProps } from './ImagesSlider';
export { backdropAddresses } from './backdrops';
