import DraggableFlatList from 'react-native-draggable-flatlist';

export type { RenderItemParams } from 'react-native-draggable-flatlist';

/** The drag-to-reorder list; the web build has its own (`ReorderRows.web.tsx`). */
export const ReorderRows = DraggableFlatList;
