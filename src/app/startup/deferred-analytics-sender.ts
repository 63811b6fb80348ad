import type { AnalyticsSender } from '../analytics';

/**
 * Stands for the analytics engine while its code loads: each send waits for the engine, brings it up
 * to the latest app state it was given, and sends; an engine that never came (its code failed to load)
 * sends nothing.
 */
export class DeferredAnalyticsSender implements AnalyticsSender {
  static readonly typeName = 'DeferredAnalyticsSender';
  private latestState: object | undefined;
  private loaded: AnalyticsSender | undefined;

  constructor(private readonly engine: Promise<AnalyticsSender | undefined>) {
    engine.then(
      (loaded) => {
        this.loaded = loaded;
      },
      // A send hears of the failure; nothing else waits for it here.
      () => undefined,
    );
  }

  updateAppState(tree: object): void {
    this.latestState = tree;
    this.loaded?.updateAppState(tree);
  }

  sendPageLoad(pageName: string): Promise<void> {
    return this.send((engine) => engine.sendPageLoad(pageName));
  }

  sendEvent(eventKey: string): Promise<void> {
    return this.send((engine) => engine.sendEvent(eventKey));
  }

  sendImpression(eventKey: string): Promise<void> {
    return this.send((engine) => engine.sendImpression(eventKey));
  }

  private async send(run: (engine: AnalyticsSender) => Promise<void>): Promise<void> {
    const engine = await this.engine;
    if (!engine) return;
    // The state given while the engine loaded reaches it before the first send.
    if (this.latestState !== undefined) engine.updateAppState(this.latestState);
    await run(engine);
  }
}
