import { createContext } from 'react';
import type { ContactDealerFormOrchestratorState } from './contact-dealer-form-orchestrator-state';

/** What the orchestrator's state is made of. */
export type ContactDealerFormOrchestratorParts = ConstructorParameters<
  typeof ContactDealerFormOrchestratorState
>;

/**
 * The app root's orchestrator, made by its first reader: the root is on the first screen's path, the
 * orchestrator's code comes with the pages that show a lead form. `parts` is asked once, when it is made;
 * `onMade` hears the one made (the interaction log follows its contacts) until the root ends.
 */
export class LazyContactDealerFormOrchestrator {
  static readonly typeName = 'LazyContactDealerFormOrchestrator';
  private made: ContactDealerFormOrchestratorState | undefined;
  private unhear: (() => void) | undefined;
  private ended = false;

  constructor(
    private readonly parts: () => ContactDealerFormOrchestratorParts,
    private readonly onMade?: (state: ContactDealerFormOrchestratorState) => () => void,
  ) {}

  /** The one orchestrator, made with `make` (the reader's copy of its class) on the first call. */
  obtain(
    make: (...parts: ContactDealerFormOrchestratorParts) => ContactDealerFormOrchestratorState,
  ): ContactDealerFormOrchestratorState {
    if (this.made) return this.made;
    const made = make(...this.parts());
    this.made = made;
    if (this.ended) made.dispose();
    else this.unhear = this.onMade?.(made);
    return made;
  }

  /** The orchestrator, once a reader has made it. */
  get current(): ContactDealerFormOrchestratorState | undefined {
    return this.made;
  }

  dispose(): void {
    this.ended = true;
    this.unhear?.();
    this.unhear = undefined;
    this.made?.dispose();
  }
}

/** The orchestrator above a part of the tree: made already, or made by its first reader. */
export const ContactDealerFormOrchestratorContext = createContext<
  ContactDealerFormOrchestratorState | LazyContactDealerFormOrchestrator | null
>(null);
