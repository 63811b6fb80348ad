/*
 * Turns a tap on one of the detail page's contact buttons into its report, its address or its
 * sheet. The switch from option to action is a plain function over a small set of callbacks, so it
 * can run without React. The component supplies those callbacks from the app's holders and passes
 * the resulting handler down to the shared button section. It also hands over the services that
 * section needs and the two test-drive flags.
 */
import { useMemo } from 'react';
import { ConfigReaderKey } from '../../core/config';
import { ExperimentServiceKey } from '../../core/experiments';
import { TrnUrlLaunchService } from '../../core/services';
import { useDiagnostics } from '../../logger';
import { useDevicePorts } from '../../platform/device';
import { useBloc, useBlocState, useGraph } from '../../platform/react';
import {
  ContactDealerFormOrchestrator,
  ContactDealerFormRootLocation,
  ContactSectionCtas,
  useOpenTestDriveSheet,
  type ContactOptionType,
  type ContactSectionServices,
} from '../../shopping/features/contact-dealer-form';
import { InteractWidgetsSubmitDeal, WalletKeys } from '../../shopping/features/my-wallet';
import { useInteractedWallet } from './use-interacted-wallet';
import {
  VdpExperimentsBloc,
  VdpExperimentsLoadSuccess,
  type VdpResultsItem,
} from '../../shopping/features/vdp';
import type { Listing, Owner } from '../../shopping/models';
import { launchCheckedUrl, type UrlUse } from '../../ui-kit/helpers';
import { AnalyticsBloc, SendAnalyticsTrackAction } from '../analytics';
import { telUri } from '../../shopping/helpers';
import { useOpenContactSheet } from './trn-contact-cta';
import { useContactRoot } from './use-contact-root';
import { VdpUrlStringHelper } from './vdp-url-string-helper';

/** What the detail page's contact actions do their work with. */
export interface ContactActionParts {
  readonly owner: Owner;
  readonly listing: Listing;
  track(name: string, data?: Record<string, string>): void;
  /** Opens an address through the URL gate, for the given use. */
  open(url: string, use: UrlUse): void;
  interactedWallet(): boolean;
  submitDeal(): void;
  /** The lead sheet of the listing, opened from the section. */
  openSheet(): void;
  /** The test-drive sheet, its form prepared for the page's result. */
  openTestDrive(): void;
}

/** What a tapped option does on the detail page. */
export function contactActions(parts: ContactActionParts): (type: ContactOptionType) => void {
  // These two are called without their object, so an implementation must not rely on "this"; the
  // others are called through parts.
  const { owner, listing, track, open } = parts;
  return (type) => {
    // Asked anew on each tap, because the shopper may use the wallet after this handler was made.
    const wallet = parts.interactedWallet();
    switch (type) {
      case 'confirmAvailability':
        track('confirmAvailabilityButton', { location: 'Inline' });
        parts.openSheet();
        return;
      case 'dealerWebsite':
        track('openDealerWebsite');
        open(owner.website?.href ?? '', 'externalPage');
        return;
      case 'sms':
        // The deal is submitted before the report, and the tests hold that order for texts and
        // calls alike.
        if (wallet) parts.submitDeal();
        track(wallet ? 'text_dealer_wallet_button' : 'text_dealer_button');
        open(VdpUrlStringHelper.getSmsString(owner, listing), 'contact');
        return;
      case 'call': {
        if (wallet) parts.submitDeal();
        // A missing phone becomes an empty string: the tap is still reported, with phoneNumber "",
        // and the empty address then opens nothing.
        const phone = owner.phone?.value ?? '';
        track(wallet ? 'call_dealer_wallet_button' : 'call_dealer_button', { phoneNumber: phone });
        open(telUri(phone), 'contact');
        return;
      }
      case 'testDrive':
        parts.openTestDrive();
        return;
      // The marketplace's own pages for these are not opened: the taps are reported only.
      case 'chat':
        track('ovxChat');
        return;
      case 'makeOffer':
        track('ovxMakeOffer');
        return;
      case 'scheduleTestDrive':
        track('ovxScheduleTestDrive');
        return;
    }
  };
}

export interface VdpContactSectionCtasProps {
  readonly owner: Owner;
  readonly listing: Listing;
  readonly results: VdpResultsItem;
}

/** The detail page's contact buttons, and what each tap does. */
export function VdpContactSectionCtas({ owner, listing, results }: VdpContactSectionCtasProps) {
  // Shared by the whole app; this component must not close it when it unmounts.
  const root = useContactRoot();
  const experimentService = useGraph(ExperimentServiceKey);
  const config = useGraph(ConfigReaderKey);
  const diagnostics = useDiagnostics();
  const { urlLauncher, inAppBrowser } = useDevicePorts();
  const analytics = useBloc(AnalyticsBloc);
  const interactions = useGraph(WalletKeys.InteractWidgetsBloc);
  const experiments = useBlocState(useBloc(VdpExperimentsBloc));
  const interactedWallet = useInteractedWallet();
  const openSheet = useOpenContactSheet();
  const orchestrator = ContactDealerFormOrchestrator.of();
  const openTestDrive = useOpenTestDriveSheet();

  // Memoized so the section gets the same services object across redraws; a new one is made only
  // when a dependency changes. Anything added to the object that can change belongs in the
  // dependency list too.
  const services = useMemo<ContactSectionServices>(
    () => ({
      dealerContactCtasBloc: root.dealerContactCtasBloc,
      ovxContactCtasRepository: root.ovxContactCtasRepository,
      experimentService,
      urlLaunchService: new TrnUrlLaunchService(diagnostics.logger, urlLauncher),
      config,
      // The app's one test-drive holder, made by the orchestrator above the router on this first ask.
      scheduleTestDrive: { requestFormInfo: (asked) => void orchestrator.requestTestDriveForm(asked) },
    }),
    [root, experimentService, diagnostics, urlLauncher, config, orchestrator],
  );
  const helpers = { ...diagnostics, config, urlLauncher, inAppBrowser };
  const track = (name: string, data?: Record<string, string>) =>
    analytics.add(new SendAnalyticsTrackAction(name, data));
  // Started, never awaited: an empty or refused address opens nothing.
  const open = (url: string, use: UrlUse) => void launchCheckedUrl(helpers, url, { uses: [use] });

  // Made again on each render, so a tap works with the owner, listing and result last drawn.
  const onUserRequestContact = contactActions({
    owner,
    listing,
    track,
    open,
    // Reads the ref inside the callback. Passing its value instead would freeze the answer as of
    // the last render, since a change of the ref causes no redraw.
    interactedWallet: () => interactedWallet.current,
    submitDeal: () => interactions.add(new InteractWidgetsSubmitDeal()),
    openSheet: () =>
      openSheet(listing, owner, {
        callTrackingEvent: 'vdpDealerCardCall',
        textTrackingEvent: 'vdpDealerCardText',
        rootLocation: ContactDealerFormRootLocation.vdpConfirmAvailabilityInline,
      }),
    openTestDrive: () => openTestDrive(results),
  });

  // While the experiments are loading, or if they fail, both switches count as off, so the section
  // draws without waiting for them.
  const flags = experiments instanceof VdpExperimentsLoadSuccess ? experiments : null;
  return (
    <ContactSectionCtas
      owner={owner}
      listing={listing}
      results={results}
      onUserRequestContact={onUserRequestContact}
      isScheduleTestDriveEnabled={flags?.enableScheduleTestDrive ?? false}
      isCtaSectionEnabled={flags?.enabledCtaSection ?? false}
      services={services}
    />
  );
}
