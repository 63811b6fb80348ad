import type { RouteChangeSignal } from './route-change-signal';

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
