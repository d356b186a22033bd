// The preview sends no analytics anywhere; it records them in memory.
export { analytics } from './memory';
export type { Analytics, AnalyticsValue } from './types';
