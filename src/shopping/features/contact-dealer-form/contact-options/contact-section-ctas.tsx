import { createContext, use, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ConfigReader } from '../../../../core/config';
import type { ExperimentService } from '../../../../core/experiments';
import type { Listing, Owner } from '../../../models';
import type { TestDriveResult } from '../test-drive/drive-result';
import type { ContactOptionType } from './contact-option';
import { ContactButtonsSection } from './contact-buttons-section';
import { ContactDealerCtas, PrivateSellerCtas } from './contact-option-ctas';
import type { DealerContactCtasBloc, UrlLaunchCheck } from './dealer-contact-ctas-bloc';
import { DealerContactCtasRequest } from './dealer-contact-ctas-events';
import { DealerContactCtasLoaded } from './dealer-contact-ctas-states';
import type { OvxContactCtasRepository } from './ovx-contact-options-service';
import { useDealerOptionsEnabled, whenDealerContactCtasSettled } from './use-dealer-contact-ctas';

/**
 * The result a detail page shows: its listings (the first being the page's own) and their sellers, as
 * the test-drive holder is asked about it.
 */
export type ContactSectionResults = TestDriveResult;

/**
 * Asks the test-drive holder for the dealer's form information (opening hours, the consumer's
 * details) ahead of a test-drive tap.
 */
export interface ScheduleTestDriveFormInfoPort {
  requestFormInfo(results: ContactSectionResults): void;
}

/** What the contact section works with: the app's holders and services. */
export interface ContactSectionServices {
  readonly dealerContactCtasBloc: DealerContactCtasBloc;
  readonly ovxContactCtasRepository: OvxContactCtasRepository;
  readonly experimentService: ExperimentService;
  readonly urlLaunchService: UrlLaunchCheck;
  readonly config: ConfigReader;
  readonly scheduleTestDrive: ScheduleTestDriveFormInfoPort;
}

export interface ContactSectionCtasProps {
  readonly owner: Owner;
  readonly listing: Listing;
  readonly results: ContactSectionResults;
  /** Receives each tapped option; the section itself never acts on a tap. */
  readonly onUserRequestContact: (type: ContactOptionType) => void;
  readonly isScheduleTestDriveEnabled: boolean;
  readonly isCtaSectionEnabled: boolean;
  readonly services: ContactSectionServices;
}

/** What every part of the section reads: the seller, the listing, the flags and the tap report. */
export type ContactSectionCtasScoped = ContactSectionCtasProps;

const ContactSectionContext = createContext<ContactSectionCtasScoped | null>(null);

/** The first listing of the result, whose consumer id a private seller's chat needs. */
export function firstListingOf(results: ContactSectionResults): Listing | undefined {
  return results.listings?.[0];
}

/**
 * The contact buttons under a listing's basics: the private seller's options, or the dealer's (the
 * experiment's, else the configured buttons). On its first appearance it asks for the dealer's
 * options (not again while the app's holder already has this dealer and listing) and, with both
 * test-drive switches on, for the test-drive form.
 */
export function ContactSectionCtas(props: ContactSectionCtasProps) {
  const { owner, listing, results, onUserRequestContact, services } = props;
  const { isCtaSectionEnabled, isScheduleTestDriveEnabled } = props;
  // The latest callback, so the scope need not change with each render of the host.
  const callback = useRef(onUserRequestContact);
  callback.current = onUserRequestContact;
  const scoped = useMemo<ContactSectionCtasScoped>(
    () => ({
      owner,
      listing,
      results,
      isCtaSectionEnabled,
      isScheduleTestDriveEnabled,
      services,
      onUserRequestContact: (type) => callback.current(type),
    }),
    [owner, listing, results, isCtaSectionEnabled, isScheduleTestDriveEnabled, services],
  );

  const first = useRef(scoped);
  const asked = useRef({ testDrive: false, options: false });
  useEffect(() => {
    // Once for the section's life: a later owner or listing does not ask again.
    const { owner, listing, results, services, isScheduleTestDriveEnabled, isCtaSectionEnabled } =
      first.current;
    if (owner.privateSeller === true) return undefined;
    if (isScheduleTestDriveEnabled && isCtaSectionEnabled && !asked.current.testDrive) {
      asked.current.testDrive = true;
      services.scheduleTestDrive.requestFormInfo(results);
    }
    const bloc = services.dealerContactCtasBloc;
    // While the experiment is still being read, a request would be answered from the default list:
    // the section asks once the holder is at rest, so the options are the experiment's.
    return whenDealerContactCtasSettled(bloc, () => {
      if (asked.current.options) return;
      asked.current.options = true;
      const state = bloc.state;
      if (
        state instanceof DealerContactCtasLoaded &&
        state.dealer?.equals(owner) === true &&
        state.listing?.equals(listing) === true
      )
        return;
      bloc.add(new DealerContactCtasRequest(owner, listing));
    });
  }, []);

  return (
    <ContactSectionContext value={scoped}>
      {owner.privateSeller === true ? <PrivateSellerCtas /> : <DealerCtas />}
    </ContactSectionContext>
  );
}

/** The nearest contact section; there is always one above its buttons. */
ContactSectionCtas.of = function useContactSectionCtas(): ContactSectionCtasScoped {
  const scoped = use(ContactSectionContext);
  if (!scoped) throw new Error('No ContactSectionCtas above this component');
  return scoped;
};

/** Hands a section's scope to parts drawn on their own (their tests). */
export function ContactSectionCtasScope({
  value,
  children,
}: {
  readonly value: ContactSectionCtasScoped;
  readonly children?: ReactNode;
}) {
  return <ContactSectionContext value={value}>{children}</ContactSectionContext>;
}

/** A dealer's buttons: the experiment's options while it is on, else the configured ones. */
export function DealerCtas() {
  const { services } = ContactSectionCtas.of();
  return useDealerOptionsEnabled(services.dealerContactCtasBloc) ? (
    <ContactDealerCtas />
  ) : (
    <ContactButtonsSection />
  );
}
