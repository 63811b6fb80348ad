/** An abort signal with a time limit that can be set again and cleared. */
export interface TimeoutSignal {
  /** Aborts when the time limit runs out, on `abort()`, or when the followed signal aborts. */
  readonly signal: AbortSignal;
  /** True once the time limit ran out; an abort by hand or by the followed signal is no time-out. */
  readonly timedOut: boolean;
  /**
   * Sets a new time limit of `ms` from now in place of the old one (a request's next phase); zero, a
   * negative or a non-finite number leaves no limit. Does nothing once the signal has aborted.
   */
  restart(ms: number): void;
  /** Aborts now (not a time-out). */
  abort(): void;
  /** Stops the time limit and stops following; the signal stays as it is. Call it when the work ends. */
  clear(): void;
}

export interface TimeoutSignalOptions {
  /** A caller's signal to follow: when it aborts, this one aborts too. */
  readonly follow?: AbortSignal;
}

/**
 * A signal that aborts `ms` milliseconds from now (see `restart` for what counts as no limit), with the
 * plain abort reason, so a fetch it stops fails as any aborted fetch does; when it follows a caller's
 * signal, that signal's abort passes its reason on. Unlike
 * `AbortSignal.timeout`, its timer can be cleared when the work ends early, it tells a time-out from
 * other aborts, and it can follow a caller's signal.
 */
export function startTimeoutSignal(ms: number, options: TimeoutSignalOptions = {}): TimeoutSignal {
  const controller = new AbortController();
  const follow = options.follow;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;

  const stopTimer = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const onFollowAbort = (): void => {
    stopTimer();
    controller.abort(follow?.reason);
  };
  const restart = (limitMs: number): void => {
    stopTimer();
    if (controller.signal.aborted || !(limitMs > 0) || !Number.isFinite(limitMs)) return;
    timer = setTimeout(() => {
      timer = undefined;
      timedOut = true;
      controller.abort();
    }, limitMs);
  };

  if (follow?.aborted) controller.abort(follow.reason);
  else follow?.addEventListener?.('abort', onFollowAbort, { once: true });
  restart(ms);

  return {
    signal: controller.signal,
    get timedOut() {
      return timedOut;
    },
    restart,
    abort() {
      stopTimer();
      controller.abort();
    },
    clear() {
      stopTimer();
      follow?.removeEventListener?.('abort', onFollowAbort);
    },
  };
}
