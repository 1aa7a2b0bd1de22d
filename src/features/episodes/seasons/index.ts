export { SeasonTab, type SeasonTabProps } from './SeasonTab';
export { SeasonsSelector, type SeasonsSelectorProps } from './SeasonsSelector';
export { SeasonInfoEmission, type SeasonInfoEmissionProps } from './SeasonInfoEmission';
export { SeasonInfo, type SeasonInfoProps } from './SeasonInfo';
export { formatEmissionDays, getStatusText, makeFirstLetterUppercase, seasonBadgeLook } from './seasonStatus';
