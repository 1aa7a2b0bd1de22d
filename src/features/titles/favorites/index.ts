export { ADD_FAV, DELETE_FAV, DETAIL_FAV, FAVS_PAGINATION, type Fav } from './documents';
export { useFavorite, FAVORITE_WRITE_DELAY_MS, type ToggleFavoriteResult } from './useFavorite';
export { AddFavorite, type AddFavoriteProps } from './AddFavorite';
