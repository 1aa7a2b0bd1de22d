/** The excludable groups of label slugs; inside a group, the order in which it is appended. */
export const CONTENT_FILTER_GROUPS = {
  adult: ['18', 'eroticas'],
  lgbt: ['bl', 'gl', 'lgbt'],
} as const satisfies Record<string, readonly string[]>;

export type ContentFilterGroup = keyof typeof CONTENT_FILTER_GROUPS;

/** Every sensitive slug: the adult group, then the LGBT group. */
export const ALL_SENSITIVE_SLUGS: readonly string[] = [...CONTENT_FILTER_GROUPS.adult, ...CONTENT_FILTER_GROUPS.lgbt];

/** Fixed captions of the groups; views show the translated texts instead. */
export const CONTENT_FILTER_GROUP_LABELS: Record<ContentFilterGroup, string> = {
  adult: 'Ocultar contenido para adultos (+18, Eróticas)',
  lgbt: 'Ocultar contenido LGBT (BL, GL, LGBT)',
};

export const CONTENT_FILTER_STORAGE_KEY = 'content-filter-storage';
