export { ListsScreen } from './ListsScreen';
export { ListDetailScreen } from './ListDetailScreen';
export { MyListDetailScreen } from './MyListDetailScreen';
