export interface PageChip {
  value: number;
  label: string;
}

/** One chip per page, labelled with its item range counted up, or down from the total. */
export function paginationChips(total: number, perPage: number, numberPages: number, asc = true): PageChip[] {
  if (!total || !perPage) return [];
  return Array.from({ length: Math.max(0, numberPages) }, (_, i) => {
    const first = asc ? i * perPage + 1 : total - i * perPage;
    const last = asc ? Math.min((i + 1) * perPage, total) : Math.max(total - (i + 1) * perPage + 1, 1);
    return { value: i + 1, label: `${first}-${last}` };
  });
}

/** Where the chip strip scrolls to keep the current page in view; none for page 1. */
export function pageScrollOffset(page: number): number | null {
  return page > 1 ? Math.max(0, (page - 1) * 80 - 40) : null;
}
