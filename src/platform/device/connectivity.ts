/** The kinds of connection the platform reports; `none` first means there is no connection at all. */
export type ConnectionKind = 'none' | 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** The device's connectivity: the kinds it has now, and each change. */
export interface ConnectivityPort {
  current(): readonly ConnectionKind[];
  /** Calls `listener` with the new kinds on every change; gives the function that stops it. */
  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}

/** Whether the app's own host answers; stands in for a name lookup, which a browser cannot make. */
export interface ReachabilityPort {
  isReachable(path: string): Promise<boolean>;
}

/** A browser only tells online from offline; online is reported as "other". */
export class WebConnectivity implements ConnectivityPort {
  static readonly typeName = 'WebConnectivity';

  constructor(private readonly target: Window | undefined = globalThis.window) {}

  current(): readonly ConnectionKind[] {
    const online = this.target?.navigator.onLine ?? true;
    return online ? ['other'] : ['none'];
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    const target = this.target;
    if (!target) return () => {};
    const online = () => listener(['other']);
    const offline = () => listener(['none']);
    target.addEventListener('online', online);
    target.addEventListener('offline', offline);
    return () => {
      target.removeEventListener('online', online);
      target.removeEventListener('offline', offline);
    };
  }
}

/** The part of `fetch` the check uses. */
export type HeadRequest = (path: string, init: RequestInit) => Promise<Response>;

export interface WebReachabilityOptions {
  readonly fetch?: HeadRequest;
  /** How long an answer is waited for, in milliseconds. */
  readonly timeoutMs?: number;
}

/**
 * A `HEAD` of a same-origin path: any answer below 500 counts as reachable; an error status, a
 * failed request or no answer within the time-out counts as unreachable. Never raises.
 */
export class WebReachability implements ReachabilityPort {
  static readonly typeName = 'WebReachability';
  private readonly fetchFunction: HeadRequest | undefined;
  private readonly timeoutMs: number;

  constructor(options: WebReachabilityOptions = {}) {
    this.fetchFunction = options.fetch;
    this.timeoutMs = options.timeoutMs ?? 3000;
  }

  async isReachable(path: string): Promise<boolean> {
    const send: HeadRequest | undefined = this.fetchFunction ?? globalThis.fetch;
    if (typeof send !== 'function') return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await send(path, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      return response.status < 500;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
