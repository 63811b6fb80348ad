import { FakeConfig } from '../../core/config/testing';
import { recordingDiagnostics, type RecordingDiagnostics } from '../../logger/testing';
import { FakeInAppBrowser, FakeUrlLauncher } from '../../platform/device/testing';
import type { HelperContext } from './helper-context';
import type { RouteChangeSignal } from './route-change-signal';

export interface RecordingHelperContext extends RecordingDiagnostics {
  readonly config: FakeConfig;
  readonly urlLauncher: FakeUrlLauncher;
  readonly inAppBrowser: FakeInAppBrowser;
  /** What the helpers are handed: the configuration, the recording logger and reporter, and the fake ports. */
  readonly context: HelperContext;
}

/** A helper context over a fresh configuration (of `values`), recording diagnostics and fake device ports. */
export function recordingHelperContext(
  values: ConstructorParameters<typeof FakeConfig>[0] = {},
): RecordingHelperContext {
  const recording = recordingDiagnostics();
  const config = new FakeConfig(values);
  const urlLauncher = new FakeUrlLauncher();
  const inAppBrowser = new FakeInAppBrowser();
  return {
    ...recording,
    config,
    urlLauncher,
    inAppBrowser,
    context: { ...recording.diagnostics, config, urlLauncher, inAppBrowser },
  };
}

/** A router stand-in for tests: `visit` makes a route current, records it and tells every listener. */
export class FakeRouteChangeSignal implements RouteChangeSignal {
  static readonly typeName = 'FakeRouteChangeSignal';
  readonly visited: string[] = [];
  private current: string | null;
  private readonly listeners = new Set<() => void>();

  constructor(initialRoute: string | null = null) {
    this.current = initialRoute;
    if (initialRoute !== null) this.visited.push(initialRoute);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  currentRoute(): string | null {
    return this.current;
  }

  lastVisitedRoute(): string {
    return this.visited.at(-1) ?? '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  visit(route: string): void {
    this.current = route;
    this.visited.push(route);
    for (const listener of [...this.listeners]) listener();
  }
}
