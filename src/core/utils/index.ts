export * from './addOpacityToColor';
export * from './getDateFromNow';
export * from './lists';
export * from './safeJsonStorage';
export * from './serverDate';
