/*
 * Runs the cycle of a CDN block: a start event subscribes to the middleware's failed responses, a
 * block heard there becomes a show request, and a retry asks the probe whether requests get
 * through again. Listening is switched on and off by events, so the owner has to add a start event
 * before the first block can be noticed.
 */
import type { Subscription } from 'rxjs';
import type { AkamaiResponseMiddleware } from '../../core/http';
import { Bloc } from '../../platform/bloc';
import {
  NetworkProblemEvent,
  NetworkProblemRetryRequested,
  NetworkProblemShowErrorRequested,
  NetworkProblemStartListenError,
  NetworkProblemStopListenError,
} from './network-problem-events';
import {
  NetworkProblemHide,
  NetworkProblemInitial,
  NetworkProblemRetryFinished,
  NetworkProblemRetrying,
  NetworkProblemShowing,
  type NetworkProblemState,
} from './network-problem-states';
import type { AkamaiCheckingService } from './trn-akamai-checking-service';

/**
 * Turns CDN blocks into the network-problem page's states. While the page is up it stops listening,
 * so further blocks do not open more pages; only a retry that gets through hides it and listens again.
 */
export class NetworkProblemBloc extends Bloc<NetworkProblemEvent, NetworkProblemState> {
  static readonly typeName = 'NetworkProblemBloc';
  /**
   * Set only while the holder listens; undefined means that blocks go unheard.
   */
  private subscription: Subscription | undefined;

  constructor(
    private readonly middleware: Pick<AkamaiResponseMiddleware, 'responseFailedStream'>,
    private readonly checking: AkamaiCheckingService,
  ) {
    super(new NetworkProblemInitial());
    this.on(NetworkProblemStartListenError, () => this.listen());
    this.on(NetworkProblemStopListenError, () => this.stopListening());
    this.on(NetworkProblemShowErrorRequested, (_event, emit) => emit(new NetworkProblemShowing()));
    this.on(NetworkProblemRetryRequested, async (_event, emit) => {
      // Emitted before the probe is awaited, so the page can show its spinner for as long as the
      // answer takes.
      emit(new NetworkProblemRetrying());
      if (await this.checking.isAkamaiResponseSuccess()) {
        this.add(new NetworkProblemStartListenError());
        emit(new NetworkProblemHide());
      } else {
        // Replaces the retrying state, which ends the spinner and leaves the page open for another
        // try.
        emit(new NetworkProblemRetryFinished());
      }
    });
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so that no block adds an event to a holder that is closing.
    this.stopListening();
    await super.close();
  }

  private listen(): void {
    // Makes a repeated start harmless: with two live subscriptions, one block would queue two show
    // requests.
    this.stopListening();
    this.subscription = this.middleware.responseFailedStream.subscribe((blocked) => {
      if (blocked === true) this.add(new NetworkProblemShowErrorRequested());
    });
  }

  private stopListening(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
