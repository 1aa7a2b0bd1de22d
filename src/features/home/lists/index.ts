export { DETAIL_SECTION, LIST_SECTIONS, type ListSection, type ListSectionItem } from './documents';
export { useListSections, useSectionDetail } from './useListSections';
export { SectionCard, SectionContent, type SectionContentProps } from './SectionContent';
export { ListSections, type ListSectionsProps } from './ListSections';
export { sectionEntries, sectionItemKey, RANDOM_CUT } from './sectionEntries';
