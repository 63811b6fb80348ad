import { scopeKey } from '../../platform/scope';
import type { AnalyticsBloc } from './analytics-bloc';

/** The app-wide analytics state holder. */
export const AnalyticsBlocKey = scopeKey<AnalyticsBloc>()('AnalyticsBloc');
