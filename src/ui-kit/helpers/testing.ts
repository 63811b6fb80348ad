import { vi } from 'vitest';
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

/** One stand-in intersection observer: the test says what its elements show. */
export class FakeIntersectionObserver {
  readonly observed = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(element: Element): void {
    this.observed.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  disconnect(): void {
    this.observed.clear();
  }
  /** Tells the observer that `element`, if it watches it, shows this fraction. */
  report(element: Element, ratio: number): void {
    if (!this.observed.has(element)) return;
    const entry = { target: element, intersectionRatio: ratio, isIntersecting: ratio > 0 };
    this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  /** Every watched element shown whole, in one callback. */
  showAll(): void {
    const entries = [...this.observed].map(
      (target) => ({ target, intersectionRatio: 1, isIntersecting: true }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

/**
 * The observers code under test makes, kept by the test that owns this object. `observerClass` is what
 * the test puts in place of the browser's `IntersectionObserver` (e.g. with `vi.stubGlobal`).
 */
export class FakeIntersectionObservers {
  readonly instances: FakeIntersectionObserver[] = [];
  readonly observerClass: new (callback: IntersectionObserverCallback) => FakeIntersectionObserver;

  constructor() {
    const instances = this.instances;
    this.observerClass = class extends FakeIntersectionObserver {
      constructor(callback: IntersectionObserverCallback) {
        super(callback);
        instances.push(this);
      }
    };
  }

  /** The observer made last. */
  get latest(): FakeIntersectionObserver | undefined {
    return this.instances.at(-1);
  }

  /** Whether any observer still watches `element`. */
  watches(element: Element): boolean {
    return this.instances.some((observer) => observer.observed.has(element));
  }

  /** Tells every observer watching `element` that it shows this fraction. */
  report(element: Element, ratio: number): void {
    for (const observer of this.instances) observer.report(element, ratio);
  }

  /** Forgets the observers made so far. */
  clear(): void {
    this.instances.length = 0;
  }
}

/** An observer that watches nothing. */
class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * Inert stand-ins for what a carousel's library asks of the browser (media queries, size and visibility
 * watchers), none of which a document without layout has: no query matches and nothing is ever reported.
 * `vi.unstubAllGlobals()` takes them back; layout itself is the journeys' to check.
 */
export function stubCarouselGlobals(): void {
  vi.stubGlobal('IntersectionObserver', InertObserver);
  vi.stubGlobal('ResizeObserver', InertObserver);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}
