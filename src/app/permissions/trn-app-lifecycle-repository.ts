import { Subject, type Observable } from 'rxjs';
import type { AppLifecyclePort, AppLifecycleState } from '../../platform/device';

/** The app's foreground and background states. */
export interface AppLifecycleRepository {
  readonly stream: Observable<AppLifecycleState>;
}

/**
 * A publish stream of the app's lifecycle states (no replay to late listeners). Built over the
 * platform's lifecycle port it republishes every change of it, so listeners hear each resume.
 */
export class TrnAppLifecycleRepository implements AppLifecycleRepository {
  static readonly typeName = 'TrnAppLifecycleRepository';

  private readonly subject = new Subject<AppLifecycleState>();
  private readonly stopFeeding: (() => void) | undefined;
  readonly stream: Observable<AppLifecycleState> = this.subject.asObservable();

  constructor(platform?: AppLifecyclePort) {
    this.stopFeeding = platform?.onChange((state) => this.publish(state));
  }

  publish(state: AppLifecycleState): void {
    this.subject.next(state);
  }

  /** Stops following the platform and ends the stream. */
  close(): void {
    this.stopFeeding?.();
    this.subject.complete();
  }
}
