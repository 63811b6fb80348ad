import { scopeKey } from '../../platform/scope';
import type { ExperimentService } from './experiment-service';

/** The app's experiment service: one key for the app scope and the tabs that read it. */
export const ExperimentServiceKey = scopeKey<ExperimentService>()('ExperimentService');
