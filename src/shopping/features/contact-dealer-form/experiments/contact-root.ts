import type { ExperimentService } from '../../../../core/experiments';
import { TrnUrlLaunchService } from '../../../../core/services';
import type { BlocDiagnostics } from '../../../../logger';
import type { UrlLauncher } from '../../../../platform/device';
import {
  DealerContactCtasBloc,
  DealerContactCtasGetExpirements,
  DealerContactOptionsService,
  OvxContactOptionsService,
  TrnDealerContactCtasRepository,
  TrnOvxContactCtasRepository,
  type OvxContactCtasRepository,
} from '../contact-options';
import { TrnEnhancedLeadsService, type DriveLogRepository } from '../enhanced-leads';
import { ContactDealerFormExperimentsBloc } from './contact-dealer-form-experiments-bloc';
import { ContactDealerFormExperimentsRequested } from './contact-dealer-form-experiments-events';

export interface ContactRootInputs {
  readonly diagnostics: BlocDiagnostics;
  readonly experimentService: ExperimentService;
  readonly urlLauncher: UrlLauncher;
  /** The interaction log the similar-listing offer reads its recommendations from. */
  readonly driveLogRepository: DriveLogRepository;
}

/**
 * The app's one set of experiment-driven contact objects: the lead form's confirm-availability
 * experiment, the similar-listings selection, the dealer contact options and the private-seller
 * options' repository. Made once for the app (its code comes with the first shopping page, not with
 * the first screen); making it sends nothing, `start` sends each holder its one request.
 */
export class ContactRoot {
  static readonly typeName = 'ContactRoot';

  readonly contactDealerFormExperimentsBloc: ContactDealerFormExperimentsBloc;
  readonly enhancedLeadsService: TrnEnhancedLeadsService;
  readonly dealerContactCtasBloc: DealerContactCtasBloc;
  readonly ovxContactCtasRepository: OvxContactCtasRepository;

  constructor({ diagnostics, experimentService, urlLauncher, driveLogRepository }: ContactRootInputs) {
    this.contactDealerFormExperimentsBloc = new ContactDealerFormExperimentsBloc(
      diagnostics,
      experimentService,
    );
    this.enhancedLeadsService = new TrnEnhancedLeadsService(
      driveLogRepository,
      experimentService,
      diagnostics.logger,
    );
    this.dealerContactCtasBloc = new DealerContactCtasBloc(
      diagnostics,
      new TrnDealerContactCtasRepository(new DealerContactOptionsService(experimentService)),
      experimentService,
      new TrnUrlLaunchService(diagnostics.logger, urlLauncher),
    );
    this.ovxContactCtasRepository = new TrnOvxContactCtasRepository(
      new OvxContactOptionsService(experimentService),
    );
  }

  /** Each holder's first event: its experiment, read once. */
  start(): void {
    this.contactDealerFormExperimentsBloc.add(new ContactDealerFormExperimentsRequested());
    this.dealerContactCtasBloc.add(new DealerContactCtasGetExpirements());
  }

  async close(): Promise<void> {
    await Promise.all([this.contactDealerFormExperimentsBloc.close(), this.dealerContactCtasBloc.close()]);
  }
}

/** Where the app keeps its one `ContactRoot`: made by the first reader, started once. */
export interface ContactRootPlace {
  obtain(make: () => ContactRoot): ContactRoot;
  startOnce(step: (root: ContactRoot) => void): void;
}

/**
 * The app's one `ContactRoot`, made in its slot by the first reader, not started: it sends nothing, so a
 * reader may call it while drawing and start the root from an effect.
 */
export function makeContactRoot(slot: ContactRootPlace, inputs: ContactRootInputs): ContactRoot {
  return slot.obtain(() => new ContactRoot(inputs));
}

/**
 * The app's one `ContactRoot`, made in its slot by the first reader; started (its requests sent) once.
 * Call it from an effect or later, never while drawing: starting sends events.
 */
export function obtainContactRoot(slot: ContactRootPlace, inputs: ContactRootInputs): ContactRoot {
  const root = makeContactRoot(slot, inputs);
  slot.startOnce((made) => made.start());
  return root;
}
