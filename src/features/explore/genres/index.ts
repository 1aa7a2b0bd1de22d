export { LIST_GENRES, type Genre } from './documents';
export { useGenres, type GenresResult } from './useGenres';
export { GenreChip, type GenreChipProps } from './GenreChip';
