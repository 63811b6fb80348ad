/*
 * Draws the dealer lead form, inline or as a sheet page, and turns what the user does into events
 * on a form bloc. The bloc's state is flattened by readState for drawing; field edits, consent
 * toggles and submissions go back as events, and the outcome returns through onState, which tracks
 * it, shows a toast and asks for a reload. The body mounts only once the orchestrator yields a
 * bloc, so its code needs no null checks for it. Refs hold what must outlive a render without
 * causing one, such as the latest props and whether typing has begun.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ConfigKeys, readConfigKey } from '../../../../core/config';
import { BlocListener, useBlocState, useOptionalBloc, useOptionalGraph } from '../../../../platform/react';
import { ImpressionVisibility } from '../../../../ui-kit/helpers';
import { stackOf } from '../../../../logger';
import { useIsSignedIn, useRootOverlays } from '../../../../ui-kit/contracts';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { useTheme } from '../../../../ui-kit/theme';
import { MobileAppLoadingOverlay } from '../../../../ui-kit/widgets/progress';
import type { SheetActionBuilder } from '../../../../ui-kit/widgets/sheets';
import { StringHelper, telUri, vdpSmsString } from '../../../helpers';
import { ContactDealerFormAnalyticsEvent } from '../../../helpers/analytics-tracker/mobile-analytics-event';
import type { Listing, Owner, SearchResultsItem } from '../../../models';
import { SaveVehicleBloc, SaveVehicleBlocKey, SubscribeToPushNotifications } from '../../save-vehicle';
import type { ContactDealerFormBloc } from '../blocs/contact-dealer-form-bloc';
import {
  ContactDealerFormReloadForm,
  ContactDealerFormSubmit,
  ContactDealerFormToggleTermsAgreement,
  ContactDealerFormUpdateTermsAgreement,
  ContactDealerFormUpdateUserInfo,
} from '../blocs/contact-dealer-form-events';
import {
  ContactDealerELFSubmitted,
  ContactDealerFormLoaded,
  ContactDealerFormLoading,
  ContactDealerFormSubmitted,
  SubmitFormStatus,
  type ContactDealerFormState,
} from '../blocs/contact-dealer-form-states';
import { UserConsumerInfo } from '../models/user-consumer-info';
import { EnhancedLeadsBottomSheet } from '../enhanced-leads-sheet/enhanced-leads-bottom-sheet';
import { ContactDealerFormOrchestratorScope } from '../orchestrator/contact-dealer-form-orchestrator';
import { FAILURE_MESSAGE, SUCCESS_MESSAGE } from './dealer-contact-form-texts';
import { ContactDealerFormDeal } from '../models/contact-dealer-form-deal';
import { TermFieldNames, isWalletAgreementOn } from '../models/contact-dealer-terms-agreements';
import {
  ContactDealerFormOrchestrator,
  useContactDealerFormBloc,
  type ContactDealerFormOrchestratorState,
  type ContactDealerSheetRoute,
} from '../orchestrator/contact-dealer-form-orchestrator';
import {
  ContactDealerFormRootLocation,
  rootLocationTags,
} from '../orchestrator/contact-dealer-form-root-location';
import { ContactDealerFormActionType } from '../services/contact-dealer-form-service';
import { contactDealerFormExperimentValuesOf } from '../experiments/contact-dealer-form-experiments-states';
import { ContactDealerTerms } from './contact-dealer-terms';
import styles from './contact-dealer-form.module.css';
import { CTASection } from './cta-section';
import { InfoForm, InfoFormFieldType, InfoFormState, infoFieldKeys } from './info-form';
import { InfoPreview } from './info-preview';
import {
  callTextWalletKeys,
  impressionClickType,
  submissionData,
  submissionWalletKeys,
  walletKey,
} from './lead-form-analytics';
import { MobileGlobalLoginTipBottomSheet } from './mobile-global-login-tip-bottom-sheet';
import { MobileGlobalVisitorAgreement } from './mobile-global-visitor-agreement';
import { useLaunchUrl } from './use-launch-url';

export { FAILURE_MESSAGE, SUCCESS_MESSAGE } from './dealer-contact-form-texts';

export interface DealerContactFormProps {
  readonly onTitleChange?: (title: string) => void;
  readonly onActionButtonChange?: (builder: SheetActionBuilder | null) => void;
  /** In the sheet: shows one of its pages and settles when it is gone. */
  readonly openSheetPage?: (route: ContactDealerSheetRoute) => Promise<void>;
  readonly isInlineForm: boolean;
  readonly showTitle: boolean;
  readonly vehicleDetails?: Listing;
  readonly actionType: ContactDealerFormActionType;
  /**
   * Sets the action key of a successful submission. It also feeds the click type of the
   * contact-block impressions, where the two featured-availability keys give 'orvo' if no test of
   * the result card matched first.
   */
  readonly trackingEvent: string;
  readonly callTrackingEvent: string;
  readonly textTrackingEvent: string;
  readonly searchResultsItem?: SearchResultsItem;
  readonly owner?: Owner | null;
  readonly isShowTipSignIn: boolean;
  readonly contactDealerFormTrackingImpression?: string;
  /**
   * Looks up a label and a tag in rootLocationTags. The inline form replaces the label with its
   * own, but the Send action still takes its tag from here.
   */
  readonly contactDealerFormRootLocation: ContactDealerFormRootLocation;
}

/** What a state shows (the message, the details, the consent list, the one-tap flag). */
function readState(state: ContactDealerFormState, actionType: ContactDealerFormActionType) {
  // Since instanceof accepts subclasses too, a state derived from either class keeps its data on
  // screen. Other states fall to the blank view, whose oneTap of false selects the editable
  // fields.
  const withForm =
    state instanceof ContactDealerFormLoading || state instanceof ContactDealerFormLoaded ? state : null;
  if (!withForm) {
    return {
      message: '',
      info: null,
      email: '',
      phone: '',
      agreements: [],
      oneTap: false,
      detailsIncomplete: false,
    };
  }
  const { form, userConsumerInfo: info } = withForm;
  const message = (actionType === ContactDealerFormActionType.email ? form.message : form.offerMessage) ?? '';
  // The contact e-mail counts only when the flag is exactly true; null or undefined means the
  // profile e-mail. Neither stands in for the other, so a selected but missing contact e-mail
  // gives '' and makes the details incomplete.
  const email = (info.isContactEmailSelected === true ? info.contactEmail : info.profileEmail) ?? '';
  const storedPhone = info.phone ?? '';
  // Text that fails the phone check is shown as stored, so a partly entered number is not
  // reshaped.
  const phone = StringHelper.isPhoneNumber(storedPhone)
    ? StringHelper.formatPhoneNumber(storedPhone)
    : storedPhone;
  // The phone plays no part in detailsIncomplete: 'Ann', 'Lee' and an e-mail are complete without
  // one, while 'Ann', 'Lee' and a phone but no e-mail are not.
  return {
    message,
    info,
    email,
    phone,
    agreements: form.termAgreements ?? [],
    oneTap: withForm.isOneTapEnabled,
    detailsIncomplete: !info.firstName || !info.lastName || email === '',
  };
}

/** The dealer lead form, inline on the detail page or as the sheet's "contact" page. */
export function DealerContactForm(props: DealerContactFormProps) {
  const orchestrator = ContactDealerFormOrchestrator.of();
  const bloc = useContactDealerFormBloc(orchestrator);
  // The waiting frame gets no onImpression, so a form that is still loading is not reported as
  // seen.
  if (!bloc) {
    return (
      <FormFrame isInlineForm={props.isInlineForm} title={props.showTitle}>
        <div className={styles.overlay}>
          <MobileAppLoadingOverlay />
        </div>
      </FormFrame>
    );
  }
  // The body is a separate component because its hooks need the bloc. Called after the early
  // return above, they would run on some renders and not on others, which React forbids.
  return <DealerContactFormBody {...props} bloc={bloc} orchestrator={orchestrator} />;
}

/**
 * Gives the waiting and the ready form the same box. Impression tracking wraps it only when a
 * callback is passed, and only the sheet variant gets the outer page element, whose class depends
 * on the device's width.
 */
function FormFrame({
  isInlineForm,
  title,
  onImpression,
  children,
}: {
  readonly isInlineForm: boolean;
  readonly title: boolean;
  /** The form's impression, once at least half of it shows. */
  readonly onImpression?: () => void;
  readonly children?: ReactNode;
}) {
  const wide = isTabletOrLarger(useDeviceConfig());
  const inner = (
    <div
      className={styles.box}
      data-testid={isInlineForm ? 'dealer-contact-form-inline' : 'dealer-contact-form-sheet'}
    >
      {title ? <h2 className={styles.title}>Contact Dealer</h2> : null}
      {children}
    </div>
  );
  const box = onImpression ? (
    <ImpressionVisibility visibilityKey="contactDealerForm" threshold={0.5} callback={onImpression}>
      {inner}
    </ImpressionVisibility>
  ) : (
    inner
  );
  if (isInlineForm) return box;
  return <div className={wide ? styles.sheetPageWide : styles.sheetPage}>{box}</div>;
}

function DealerContactFormBody(
  props: DealerContactFormProps & {
    readonly bloc: ContactDealerFormBloc;
    readonly orchestrator: ContactDealerFormOrchestratorState;
  },
) {
  const { bloc, orchestrator, isInlineForm } = props;
  const state = useBlocState(bloc);
  const signedIn = useIsSignedIn();
  const overlays = useRootOverlays();
  // Sheets this form opens draw at the app's root: they take the theme the form is drawn in.
  const theme = useTheme();
  const config = orchestrator.config;
  const deviceType = useDeviceConfig();
  const launch = useLaunchUrl();
  // The listing's save holder (the sheet's, or the detail page's), for the alerts a lead turns on.
  const providedSaveHolder = useOptionalBloc(SaveVehicleBloc);
  const pageSaveHolder = useOptionalGraph(SaveVehicleBlocKey);
  // The provided holder wins over the page's. With neither, a granted permission subscribes to
  // nothing.
  const saveHolder = providedSaveHolder ?? pageSaveHolder;
  // Checked after the permission request is awaited, when the form may already be gone. The effect
  // sets it to true again because React's Strict Mode runs the cleanup and then the effect once
  // more in development, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // "Call" and "Text" follow the lead-form experiments as they stand when the form is set up.
  const [switches] = useState(() => {
    // Without a contact root there are no experiment values, and both switches stay off. The
    // initialiser runs once per mount, so a later experiment change does not add or remove buttons
    // on an open form.
    const experiments = orchestrator.contactRoot?.contactDealerFormExperimentsBloc.state;
    const values = experiments ? contactDealerFormExperimentValuesOf(experiments) : null;
    return { sheet: values?.showPhoneTextInSheet ?? false, inline: values?.showPhoneTextInline ?? false };
  });
  // Links the Send button to the fields: InfoForm stores its form handle here through a ref, and
  // onSend validates through it. While the fields are not mounted the handle is null and
  // validateAndSave returns false.
  const [infoState] = useState(() => new InfoFormState());
  // Set when the user opens the profile or message page from this form and not cleared while it
  // stays mounted. Either flag stops the similar listings from being offered after a successful
  // send.
  const opened = useRef({ profile: false, message: false });
  // A ref rather than state, because onState writes it and openSimilarListings reads it within the
  // same call, before another render could deliver a new state value.
  const isWalletShared = useRef(false);
  const typed = useRef(false);
  // The React key of InfoForm. A new value remounts the fields with fresh initial values and
  // discards their focus, so it must hold still while the user types.
  const fieldsKey = useRef('');
  // Refreshed on each render, so the mount effect and the bloc and impression callbacks read
  // current props even when the function being run came from an earlier render.
  const latest = useRef(props);
  latest.current = props;
  const tracker = orchestrator.analyticsTracker;
  // The full details win over the search card wherever an id, a price or a text message needs a
  // listing.
  const listing = props.vehicleDetails ?? props.searchResultsItem;
  const listingId = listing?.id;
  const view = readState(state, props.actionType);

  // The sheet's title and header control, once the form shows.
  useEffect(() => {
    // The empty dependency list makes this run after mounting and not again when the parent passes
    // new callback functions, which would overwrite the title of a page opened since.
    latest.current.onTitleChange?.('Contact Dealer');
    latest.current.onActionButtonChange?.(null);
  }, []);

  // The form's impression, once at least half of it shows, as populated as it is then.
  const reportFormImpression = () => {
    const current = latest.current;
    const { label } = current.isInlineForm
      ? { label: 'Contact Dealer Section' }
      : rootLocationTags[current.contactDealerFormRootLocation];
    // Read from the bloc at the moment the form becomes visible, not from the view of the render
    // that made this callback, so details that arrived in between count as populated.
    const incomplete = readState(bloc.state, current.actionType).detailsIncomplete;
    tracker.trackImpression?.(
      current.contactDealerFormTrackingImpression ?? 'vdp_email_lead_form_impression',
      {
        eventData: new ContactDealerFormAnalyticsEvent({
          ...(current.vehicleDetails ? { vehicle: current.vehicleDetails } : {}),
          data: {
            elementData: incomplete ? 'Email Lead Form Unpopulated' : 'Email Lead Form Populated',
            tagIndexData: current.isInlineForm ? 'trn-app-vdp-021' : 'trn-app-vdp-020',
            locationData: label,
            populatedData: incomplete ? 'Unpopulated' : 'Populated',
          },
        }),
      },
    );
  };

  // Each contact block's impression, once it shows whole: which block the shopper saw, for which card.
  const reportBlockImpression = (key: string) => {
    const current = latest.current;
    // Boosted is tested before sponsored here, while submissionClickType tests them the other way
    // round. A card that is both reports 'sqk' for this impression and 'spotlight' for a
    // successful submission.
    const clickType = impressionClickType(
      current.searchResultsItem,
      current.trackingEvent,
      readConfigKey(config, ConfigKeys.ENABLE_PRIVATE_MARKETPLACE),
    );
    tracker.trackImpression?.(key, {
      eventData: new ContactDealerFormAnalyticsEvent({
        ...(current.vehicleDetails ? { vehicle: current.vehicleDetails } : {}),
        ...(current.searchResultsItem ? { searchResultsItem: current.searchResultsItem } : {}),
        data: { clickType },
      }),
    });
  };

  // The outcome of a submission: analytics for the placement that sent it, the snack bar, a reload.
  const onState = (next: ContactDealerFormState) => {
    const current = latest.current;
    // This kind of submission only reloads the form: no toast, no tracking and no closing of the
    // sheet happens here.
    if (next instanceof ContactDealerELFSubmitted) {
      bloc.add(new ContactDealerFormReloadForm());
      return;
    }
    if (!(next instanceof ContactDealerFormSubmitted)) return;
    const seconds = readConfigKey(config, ConfigKeys.TOAST_MESSAGE_DURATION_SECOND) ?? 6;
    // The state carries the placement that sent it, so an inline form and a sheet form listening
    // to one bloc do not both track the same lead. The toast and the reload further down are not
    // limited to the sender.
    if (next.status === SubmitFormStatus.success && next.isInlineForm === current.isInlineForm) {
      // Converted to a loaded state to reach the agreements the lead was sent with. With the
      // wallet agreement on, 'sendDealerEmail' is reported as 'sendDealerEmailWallet'; a key
      // without a table entry is reported unchanged.
      const loaded = ContactDealerFormLoaded.from(next);
      const key = walletKey(submissionWalletKeys, current.trackingEvent, loaded.form.termAgreements);
      tracker.trackAction(key, {
        eventData: new ContactDealerFormAnalyticsEvent({
          ...(current.vehicleDetails ? { vehicle: current.vehicleDetails } : {}),
          ...(current.searchResultsItem ? { searchResultsItem: current.searchResultsItem } : {}),
          data: submissionData(current.vehicleDetails, current.searchResultsItem, next.isUserInfoPrefilled),
        }),
      });
      isWalletShared.current = isWalletAgreementOn(loaded.form.termAgreements);
      orchestrator.hideBottomSheet();
    }
    // An initial status carries no outcome, so it neither announces anything nor reloads the form.
    if (next.status === SubmitFormStatus.initial) return;
    // Removes whatever toast is showing, so the newest result takes its place.
    overlays.toasts.hideCurrent();
    overlays.toasts.show({
      message: next.status === SubmitFormStatus.success ? SUCCESS_MESSAGE : FAILURE_MESSAGE,
      kind: next.status === SubmitFormStatus.success ? 'success' : 'failure',
      durationMs: seconds * 1000,
    });
    bloc.add(new ContactDealerFormReloadForm());
    const offerSimilar =
      next.status === SubmitFormStatus.success &&
      next.form.isEnhancedListingsEnabled &&
      next.isInlineForm === current.isInlineForm &&
      !opened.current.profile &&
      !opened.current.message;
    if (offerSimilar) {
      openSimilarListings(next.form);
      bloc.add(new ContactDealerFormReloadForm());
    }
  };

  // The similar listings of the form just sent, offered in a sheet of their own over whatever shows.
  const openSimilarListings = (form: ContactDealerFormLoaded['form']) =>
    void overlays.sheets.open(
      <ContactDealerFormOrchestratorScope value={orchestrator}>
        <EnhancedLeadsBottomSheet
          listings={form.listings}
          title={form.title}
          header={form.header}
          subHeader={form.subHeader}
          isWalletShared={isWalletShared.current}
        />
      </ContactDealerFormOrchestratorScope>,
      { label: form.title, ownBox: true, dismissible: true, theme },
    );

  // Gathers what a sheet opened from the inline form needs, as that sheet is drawn outside this
  // component. The vehicle and the card are spread in only when present, which leaves their keys
  // absent instead of undefined; a missing id becomes '0'.
  const sheetOptions = (route: ContactDealerSheetRoute, title: string, id: number | undefined) => ({
    callTrackingEvent: props.callTrackingEvent,
    textTrackingEvent: props.textTrackingEvent,
    initialRoute: route,
    title,
    listingId: String(id ?? 0),
    owner: props.owner ?? null,
    isShowTipSignIn: props.isShowTipSignIn,
    theme,
    ...(props.vehicleDetails ? { vehicleDetails: props.vehicleDetails } : {}),
    ...(props.searchResultsItem ? { searchResultsItem: props.searchResultsItem } : {}),
  });

  // Runs after openSheetPage settles, when the contact page shows again and needs its own title
  // and no action button.
  const restoreSheetHeader = () => {
    props.onTitleChange?.('Contact Dealer');
    props.onActionButtonChange?.(null);
  };

  const openMessage = () => {
    opened.current.message = true;
    if (isInlineForm) {
      orchestrator.showBottomSheet(sheetOptions('message', 'Edit Message', listingId));
      return;
    }
    // Only the sheet form gets here, so opening the message is what marks its contact as started.
    // The inline form gives that signal when a contact field takes focus.
    if (listingId !== undefined) orchestrator.contactStartedListingIds.next(String(listingId));
    // Optional chaining skips the whole expression, including then, when openSheetPage is not
    // supplied.
    void props.openSheetPage?.('message').then(restoreSheetHeader);
  };

  const openProfile = () => {
    opened.current.profile = true;
    if (isInlineForm) {
      orchestrator.showBottomSheet(sheetOptions('profile', 'Contact Dealer', props.vehicleDetails?.id));
      return;
    }
    void props.openSheetPage?.('profile').then(restoreSheetHeader);
  };

  // A signed-in shopper's lead also turns on price-drop alerts for the listing, when the app offers them
  // and the device lets it notify; a refusal may offer the device's settings instead.
  const startPriceDropAlerts = async () => {
    if (!readConfigKey(config, ConfigKeys.ENABLE_PRICE_DROP_ALERTS) || !signedIn) return;
    const { notificationPermission, showAllowNotificationsModal } = orchestrator.notifications;
    if (!notificationPermission) return;
    // The answer may take as long as the user does, so the form can be unmounted by the time this
    // resumes. The subscription still goes ahead in that case; only the settings prompt depends on
    // the form being mounted.
    const answer = await notificationPermission.request();
    if (answer.kind !== 'loaded') return;
    if (answer.granted) saveHolder?.add(new SubscribeToPushNotifications(listingId ?? 0));
    if (answer.showSettingsDialog && mounted.current) {
      tracker.trackImpression?.('srpNotificationDisablePopupImpression');
      showAllowNotificationsModal?.();
    }
  };

  // The alerts are started but not awaited, so an open permission prompt does not hold back the
  // lead, and a failure there is logged without stopping the submission.
  const submit = () => {
    startPriceDropAlerts().catch(
      (error: unknown) =>
        void orchestrator.diagnostics.logger.logError(error, stackOf(error), {
          message: '_handlePriceDropAlerts error',
        }),
    );
    // Dispatched ahead of the submit event because that event carries only the deal, the action
    // type and the placement. The bloc has to take the agreements from what it already holds.
    bloc.add(new ContactDealerFormUpdateTermsAgreement(TermFieldNames.wallet, true, false));
    // Compared with null and not by truthiness: a price of 0 is sent as '0', 25000 as '25000', and
    // a listing without a price sends null.
    const price = listing?.pricingDetail?.price ?? null;
    const deal = new ContactDealerFormDeal({
      salePrice: price !== null ? String(price) : null,
      customPrice: false,
      swiftbidOffer: false,
    });
    bloc.add(new ContactDealerFormSubmit(deal, ContactDealerFormActionType.email, isInlineForm));
  };

  const onSend = () => {
    const focused = document.activeElement;
    // Takes the focus off the field being edited, which on a touch device also closes the
    // on-screen keyboard.
    if (focused instanceof HTMLElement) focused.blur();
    // With one-tap on, missing details lead to the profile page, and a complete inline form opens
    // the contact sheet instead of sending; only a complete form in the sheet goes on to submit.
    // With one-tap off, the fields must validate first, and a failure leaves their messages
    // showing.
    if (view.oneTap) {
      if (view.detailsIncomplete) return openProfile();
      if (isInlineForm) {
        orchestrator.showBottomSheet({
          ...sheetOptions('contact', 'Contact Dealer', listingId),
          contactDealerFormRootLocation: ContactDealerFormRootLocation.vdpContactDealerFormInline,
        });
        return;
      }
    } else if (!infoState.validateAndSave()) {
      return;
    }
    // Only an attempt that is about to submit gets here, so the listing is marked before the
    // outcome is known. Without an id the lead is still submitted, but it is neither marked nor
    // tracked.
    if (listingId !== undefined) {
      orchestrator.contactCompletedListingIds.next(String(listingId));
      const label = isInlineForm
        ? 'Contact Dealer Section'
        : rootLocationTags[props.contactDealerFormRootLocation].label;
      // A root location with an empty label sends its lead without this action being tracked.
      if (label !== '') {
        tracker.trackAction('vdp_email_lead_form_send_email_button', {
          eventData: new ContactDealerFormAnalyticsEvent({
            data: {
              elementData: view.detailsIncomplete
                ? 'Email Lead Form Unpopulated Button'
                : 'Email Lead Form Populated Button',
              tagIndexData: rootLocationTags[props.contactDealerFormRootLocation].tag,
              locationData: label,
            },
          }),
        });
      }
    }
    submit();
  };

  const callOrText = (kind: 'call' | 'text') => {
    // Calling needs only the owner's phone, while the text message is built from the listing as
    // well, so without one its address is ''.
    const address =
      kind === 'call'
        ? telUri(props.owner?.phone?.value ?? '')
        : listing
          ? vdpSmsString(props.owner, listing)
          : '';
    launch(address);
    const current = bloc.state;
    const key = kind === 'call' ? props.callTrackingEvent : props.textTrackingEvent;
    // Compares the exact class, unlike the instanceof checks elsewhere: a state of a subclass
    // reports the plain key, and only a plain loaded state can switch to the wallet variant.
    const name =
      current.constructor === ContactDealerFormLoaded
        ? walletKey(callTextWalletKeys, key, (current as ContactDealerFormLoaded).form.termAgreements)
        : key;
    tracker.trackAction(name, {
      eventData: new ContactDealerFormAnalyticsEvent({
        ...(props.vehicleDetails ? { vehicle: props.vehicleDetails } : {}),
        ...(props.searchResultsItem ? { searchResultsItem: props.searchResultsItem } : {}),
      }),
    });
    if (listingId !== undefined) orchestrator.contactCompletedListingIds.next(String(listingId));
  };

  const onFieldChanged = (type: InfoFormFieldType, text: string) => {
    // Must be set before the event is added. The event can change the record and cause a render,
    // and with this still false that render would give InfoForm a new key and remount the field
    // under the cursor.
    typed.current = true;
    // The record holds just the field that changed, under its name from infoFieldKeys; the e-mail
    // field therefore fills profileEmail, not contactEmail.
    bloc.add(new ContactDealerFormUpdateUserInfo(new UserConsumerInfo({ [infoFieldKeys[type]]: text })));
  };

  const switchOn = isInlineForm ? switches.inline : switches.sheet;
  const showCall = switchOn && (props.owner?.phone?.value ?? '') !== '';
  // Call depends on the owner's phone and Text on a separate text number, so either button can
  // show without the other.
  const showText = switchOn && (props.owner?.textNumber ?? '') !== '';
  const info = view.info;
  // Only the preview uses this, and it is drawn only when both names are present, so the join
  // leaves no stray space.
  const fullName = [info?.firstName ?? '', info?.lastName ?? ''].join(' ');
  // Until the user types, a record arriving from the store (after a launch, a sign-in) fills the fields
  // anew; once typing has begun only another person's record does.
  const shownKey = [info?.consumerId ?? '', info?.firstName, info?.lastName, view.email, view.phone].join(
    '|',
  );
  // Each keystroke may alter the record and so shownKey, but once typing has begun only the part
  // before the first '|', the consumer id, is compared. Going from '12|Ann|Lee' to '12|Anna|Lee'
  // keeps the old key and the fields stay mounted; a record starting with '34|' replaces the key
  // and refills them.
  if (!typed.current) fieldsKey.current = shownKey;
  else if ((info?.consumerId ?? '') !== fieldsKey.current.split('|')[0]) {
    // Cleared for the new person, so later changes to that record fill the fields again until the
    // user types.
    typed.current = false;
    fieldsKey.current = shownKey;
  }

  let block: ReactNode;
  let blockKey: string;
  let blockImpression: string;
  // One-tap with complete details shows a summary, one-tap with something missing shows the box
  // asking for it, and both open the profile page. Without one-tap the fields are edited in place,
  // whether or not they are filled.
  if (view.oneTap && !view.detailsIncomplete) {
    blockKey = 'leadFormContactPreview';
    blockImpression = 'leadFormWithPrePopulatedDataImpression';
    block = InfoPreview.withForwardIcon(
      [view.email, fullName, ...(view.phone !== '' ? [view.phone] : [])],
      'Contact',
      openProfile,
      'contact-preview',
    );
  } else if (view.oneTap) {
    blockKey = 'leadFormAddContact';
    blockImpression = 'leadFormWithoutPrePopulatedDataImpression';
    block = InfoPreview.withTextOfEdit(openProfile, 'contact-add');
  } else {
    blockKey = 'leadFormContactFields';
    blockImpression = view.detailsIncomplete
      ? 'leadFormWithoutPrePopulatedDataImpression'
      : 'leadFormWithPrePopulatedDataImpression';
    block = (
      <InfoForm
        key={fieldsKey.current}
        state={infoState}
        email={view.email}
        firstName={info?.firstName ?? ''}
        lastName={info?.lastName ?? ''}
        phone={view.phone}
        onChanged={onFieldChanged}
        onFocused={() => {
          // Limited to the inline form; in the sheet, focusing a field does not mark the contact
          // as started.
          if (isInlineForm && listingId !== undefined)
            orchestrator.contactStartedListingIds.next(String(listingId));
        }}
      />
    );
  }
  // Its own area per block, so each block shown is reported once.
  const contactBlock = (
    <ImpressionVisibility
      key={blockKey}
      visibilityKey={blockKey}
      threshold={1}
      callback={() => reportBlockImpression(blockImpression)}
    >
      {block}
    </ImpressionVisibility>
  );

  // Loading adds an overlay on top of the form and does not replace it, so the fields stay mounted
  // and keep their text.
  const busy = state instanceof ContactDealerFormLoading;
  const fontSize = isTabletOrLarger(deviceType) ? 14 : 12;
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <FormFrame isInlineForm={isInlineForm} title={props.showTitle} onImpression={reportFormImpression}>
        {InfoPreview.withForwardIcon([view.message], 'Message', openMessage, 'message-preview')}
        {contactBlock}
        {!signedIn ? (
          <MobileGlobalLoginTipBottomSheet
            onSignInTap={() => {
              // The sheet is closed before sign-in is requested.
              orchestrator.hideBottomSheet();
              orchestrator.onLoginRequest({
                shouldPopToPreviousScreen: true,
                isNotificationPermissionRequested: true,
              });
            }}
          />
        ) : null}
        <CTASection
          label={props.actionType === ContactDealerFormActionType.email ? 'Send Email' : 'Send Offer'}
          showCall={showCall}
          showText={showText}
          onSubmit={onSend}
          onCall={() => callOrText('call')}
          onText={() => callOrText('text')}
        />
        <MobileGlobalVisitorAgreement />
        {props.actionType === ContactDealerFormActionType.email
          ? view.agreements
              .filter((entry) => !entry.isHidden && entry.fieldName === TermFieldNames.tcpaOptIn)
              .map((entry, index) => (
                <ContactDealerTerms
                  key={index}
                  label={entry.label ?? ''}
                  fontSize={fontSize}
                  value={entry.selected}
                  onChanged={() => bloc.add(new ContactDealerFormToggleTermsAgreement(entry.fieldName ?? ''))}
                />
              ))
          : null}
        {busy ? (
          <div className={styles.overlay} data-testid="contact-dealer-form-loading">
            <MobileAppLoadingOverlay deviceType={deviceType} />
          </div>
        ) : null}
      </FormFrame>
    </BlocListener>
  );
}
