import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the phone knows them at start, so the first frame is drawn at once. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
