import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** Lifecycle states under the names reports use. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecyclePort {
  /** The state now; undefined where there is no page or app to ask. */
  readonly state: AppLifecycleState | undefined;
  /** Called on every change of state; returns the unsubscribe function. */
  onChange(listener: AppLifecycleListener): () => void;
  /** Called when the app comes back to the foreground. */
  onResume(listener: () => void): () => void;
  /** Called when the app goes to the background. */
  onPause(listener: () => void): () => void;
}

/** Keeps the listeners of a lifecycle port; a subclass tells when to watch and what changed. */
export abstract class LifecycleListeners implements AppLifecyclePort {
  private readonly listeners = new Set<AppLifecycleListener>();
  abstract readonly state: AppLifecycleState | undefined;

  onChange(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.attach();
    return () => {
      if (this.listeners.delete(listener) && this.listeners.size === 0) this.detach();
    };
  }

  onResume(listener: () => void): () => void {
    return this.onChange((state) => {
      if (state === 'resumed') listener();
    });
  }

  onPause(listener: () => void): () => void {
    return this.onChange((state) => {
      if (state === 'paused') listener();
    });
  }

  protected notify(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  protected abstract attach(): void;
  protected abstract detach(): void;
}

/** In a browser: a shown page is resumed and a hidden one paused (`visibilitychange`). */
export class WebAppLifecycle extends LifecycleListeners {
  static readonly typeName = 'WebAppLifecycle';
  private last: AppLifecycleState | undefined;

  /** `null` stands for "no page" (outside a browser). */
  constructor(private readonly doc: Document | null = typeof document === 'undefined' ? null : document) {
    super();
  }

  get state(): AppLifecycleState | undefined {
    if (!this.doc) return undefined;
    return this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  private readonly handle = (): void => {
    const state = this.state;
    if (state === undefined || state === this.last) return;
    this.last = state;
    this.notify(state);
  };

  protected attach(): void {
    this.last = this.state;
    this.doc?.addEventListener('visibilitychange', this.handle);
  }

  protected detach(): void {
    this.doc?.removeEventListener('visibilitychange', this.handle);
  }
}

/** In the native shell: the app's active flag (`appStateChange`). */
export class NativeAppLifecycle extends LifecycleListeners {
  static readonly typeName = 'NativeAppLifecycle';
  private current: AppLifecycleState = 'resumed';
  private handle: Promise<PluginListenerHandle> | undefined;

  get state(): AppLifecycleState {
    return this.current;
  }

  protected attach(): void {
    this.handle = App.addListener('appStateChange', ({ isActive }) => {
      const state: AppLifecycleState = isActive ? 'resumed' : 'paused';
      if (state === this.current) return;
      this.current = state;
      this.notify(state);
    });
  }

  protected detach(): void {
    const handle = this.handle;
    this.handle = undefined;
    void handle?.then((h) => h.remove());
  }
}

/** The lifecycle port of the platform the app runs on. */
export function createAppLifecycle(): AppLifecyclePort {
  return Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new WebAppLifecycle();
}
