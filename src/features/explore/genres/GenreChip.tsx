import { FilterItem } from '../views/FilterItem';

export interface GenreChipProps {
  id: string;
  name: string;
  selected: boolean;
  onToggle: (id: string) => void;
}

/** A genre offered for selection; its owner keeps what is selected. */
export function GenreChip({ id, name, selected, onToggle }: GenreChipProps) {
  return <FilterItem name={name} value={id} active={selected} onPress={onToggle} />;
}
