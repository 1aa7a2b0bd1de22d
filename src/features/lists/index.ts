export { ListsScreen } from './ListsScreen';
export { ListDetailScreen } from './ListDetailScreen';
export { MyListDetailScreen } from './MyListDetailScreen';
export { AddToList, type AddToListProps } from './AddToList';
