import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the safe-area provider starts from, so it draws its children on the first render. */
export const START_METRICS: Metrics | null = initialWindowMetrics;
