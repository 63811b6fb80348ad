import { silentDiagnostics } from '../../logger';
import type { AnalyticsEvent } from './analytics-events';
import { AnalyticsBloc, type AnalyticsCollaborators } from './analytics-bloc';

/** The analytics holder that also keeps every event added to it, in order, for tests of the screens. */
export class RecordingAnalyticsBloc extends AnalyticsBloc {
  private readonly added: AnalyticsEvent[] = [];

  constructor(collaborators?: AnalyticsCollaborators) {
    super(silentDiagnostics, collaborators);
  }

  override add(event: AnalyticsEvent): void {
    this.added.push(event);
    super.add(event);
  }

  /** Every event added so far, in order. */
  get events(): readonly AnalyticsEvent[] {
    return this.added;
  }
}
