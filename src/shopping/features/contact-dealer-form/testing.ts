import { BehaviorSubject, Subject } from 'rxjs';
import type { ContactDealerFormBloc } from './blocs/contact-dealer-form-bloc';
import { ContactDealerELFSubmit } from './blocs/contact-dealer-form-events';
import {
  ContactDealerELFSubmitted,
  ContactDealerFormLoaded,
  SubmitFormStatus,
  type ContactDealerFormState,
} from './blocs/contact-dealer-form-states';
import { ContactDealerForm } from './models/contact-dealer-form';
import { UserConsumerInfo } from './models/user-consumer-info';
import { emptyDriveLogRepository } from './enhanced-leads/drive-log-repository';
import { EnhancedLeadsSettings } from './enhanced-leads/enhanced-leads-settings';
import type { ContactRoot } from './experiments/contact-root';
import type { UserConsumerInfoRepository } from './repositories/user-consumer-info-repository';
import {
  ContactDealerFormExperimentsLoadSuccess,
  contactDealerFormExperimentDefaults,
} from './experiments/contact-dealer-form-experiments-states';
import type { ContactDealerFormServices } from './orchestrator/contact-dealer-form-services';

/** A loaded lead form holding the given message and no agreements. */
export function leadFormLoaded(message = ''): ContactDealerFormLoaded {
  return new ContactDealerFormLoaded({
    form: new ContactDealerForm({ message, termAgreements: [] }),
    userConsumerInfo: new UserConsumerInfo(),
    isOneTapEnabled: false,
  });
}

/**
 * The lead-form holder as its readers see it: a state, the events it is sent, and an answer (the next
 * of `answers`, a failure when they run out) to each similar-listing lead, a moment later.
 */
export class FakeLeadFormHolder {
  static readonly typeName = 'FakeLeadFormHolder';
  readonly events: object[] = [];
  private readonly states = new Subject<ContactDealerFormState>();
  readonly stream = this.states.asObservable();

  constructor(
    public state: ContactDealerFormState = leadFormLoaded(),
    private readonly answers: SubmitFormStatus[] = [],
  ) {}

  get bloc(): ContactDealerFormBloc {
    return this as unknown as ContactDealerFormBloc;
  }

  add(event: object): void {
    this.events.push(event);
    if (!(event instanceof ContactDealerELFSubmit)) return;
    const status = this.answers.shift() ?? SubmitFormStatus.failed;
    const answer = new ContactDealerELFSubmitted({ ...leadFormLoaded(), status });
    setTimeout(() => this.states.next(answer));
  }
}

/**
 * The lead form's share of the root's contact holders for a test: the lead-form experiments as given
 * (Call and Text in the sheet or inline), no similar listings, nothing recommended.
 */
export function fakeContactRoot(
  switches: { readonly sheet?: boolean; readonly inline?: boolean } = {},
): ContactDealerFormServices['contactRoot'] {
  const root = {
    contactDealerFormExperimentsBloc: {
      state: new ContactDealerFormExperimentsLoadSuccess({
        ...contactDealerFormExperimentDefaults,
        showPhoneTextInSheet: switches.sheet ?? false,
        showPhoneTextInline: switches.inline ?? false,
      }),
    },
    enhancedLeadsService: { getDataWithExcludeId: async () => EnhancedLeadsSettings.off },
  } as unknown as ContactRoot;
  return {
    slot: { obtain: () => root, startOnce: () => undefined },
    urlLauncher: { canLaunch: async () => false, launch: async () => false } as never,
    driveLogRepository: emptyDriveLogRepository,
  };
}

/**
 * A contact store that behaves like the app's: merges present fields, publishes every change. With
 * `serverProfile`, the user is signed in with the server profile loaded, and sending to it succeeds.
 */
export class MemoryContactStore implements UserConsumerInfoRepository {
  readonly subject: BehaviorSubject<UserConsumerInfo | undefined>;
  isServerProfileLoaded: boolean;
  /** The records sent to the server profile, in order. */
  readonly submitted: UserConsumerInfo[] = [];
  saves = 0;
  private readonly profileSaves: boolean;
  constructor(
    initial?: UserConsumerInfo,
    { serverProfile = false }: { readonly serverProfile?: boolean } = {},
  ) {
    this.subject = new BehaviorSubject(initial);
    this.isServerProfileLoaded = serverProfile;
    this.profileSaves = serverProfile;
  }
  get userConsumerInfo() {
    return this.subject.value;
  }
  get userConsumerInfoStream() {
    return this.subject.asObservable();
  }
  async fetchUserConsumerInfo() {
    return this.subject.value;
  }
  setUserConsumerInfo(info: UserConsumerInfo | undefined) {
    if (!info) return this.subject.next(undefined);
    const cached = this.subject.value;
    const present = Object.fromEntries(Object.entries(info.toJson()).filter(([, v]) => v !== null));
    this.subject.next(cached ? cached.copyWith(present) : info);
  }
  async submitUserConsumerInfo(info: UserConsumerInfo) {
    this.submitted.push(info);
    return this.profileSaves;
  }
  async saveUserConsumerInfo() {
    this.saves += 1;
  }
}
