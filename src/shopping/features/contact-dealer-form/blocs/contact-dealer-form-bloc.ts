/*
 * Turns lead-form events into states. Screen events and the contact and deal subscriptions feed
 * one queue; a handler typically emits a loading state, changes the private fields, then emits a
 * loaded state built from them. A submission adds the ZIP code and deal, finds a contact record,
 * sends the form and ends in a state with the outcome. The wallet memory is shared by the storage
 * conversions, which fill it, and the request handler, which applies it to each new form. Similar
 * listings arrive outside the queue and change the form without emitting.
 */
import { distinctUntilChanged, type Subscription } from 'rxjs';
import type { ExperimentService } from '../../../../core/experiments';
import {
  LoggingBlocMixin,
  SharedLogLevel,
  errorText,
  stackOf,
  type BlocDiagnostics,
} from '../../../../logger';
import { valueEquals } from '../../../../platform/records';
import {
  HydratedBloc,
  sequential,
  type Emitter,
  type HydratedConversions,
  type HydratedStorage,
} from '../../../../platform/bloc';
import type { LocationRepository } from '../../location';
import type { ZuRododaRepository } from '../../my-wallet';
import type { UserAuthRepository } from '../../user-authentication';
import { UserConsumerInfo } from '../models/user-consumer-info';
import { ContactDealerForm } from '../models/contact-dealer-form';
import { ContactDealerFormDeal } from '../models/contact-dealer-form-deal';
import type { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import { ContactDealerTermsAgreements, TermFieldNames } from '../models/contact-dealer-terms-agreements';
import type { ContactDealerFormRepository } from '../repositories/contact-dealer-form-repository';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';
import { ContactDealerFormActionType } from '../services/contact-dealer-form-service';
import type { EnhancedLeadsService } from '../enhanced-leads/trn-enhanced-leads-service';
import {
  ContactDealerELFSubmit,
  ContactDealerFormAutoFillUserInfo,
  ContactDealerFormEnhancedLeadsSubmit,
  ContactDealerFormEvent,
  ContactDealerFormReloadForm,
  ContactDealerFormRequested,
  ContactDealerFormSubmit,
  ContactDealerFormToggleTermsAgreement,
  ContactDealerFormUpdateDeal,
  ContactDealerFormUpdateMessage,
  ContactDealerFormUpdateTermsAgreement,
  ContactDealerFormUpdateUserInfo,
} from './contact-dealer-form-events';
import {
  ContactDealerELFSubmitted,
  ContactDealerELFSubmitting,
  ContactDealerFormEnhancedLeadsSubmitted,
  ContactDealerFormInitial,
  ContactDealerFormLoaded,
  ContactDealerFormLoading,
  ContactDealerFormState,
  ContactDealerFormSubmitted,
  ContactDealerFormSubmitting,
  SubmitFormStatus,
} from './contact-dealer-form-states';

/** The experiment flag of the one-tap lead. */
export const ONE_TAP_FLAG = 'ENABLE_SUBMIT_CONTACT_DEALER_FORM_IN_ONE_TAP_V2';
/** The name the holder's persisted value is kept under. */
export const CONTACT_DEALER_FORM_STORAGE_NAME = 'ContactDealerFormBloc';

export interface ContactDealerFormBlocParts {
  readonly diagnostics: BlocDiagnostics;
  readonly storage: HydratedStorage;
  readonly contactDealerFormRepository: ContactDealerFormRepository;
  /** Absent in an app without identity service: every submission then fails (no contact record). */
  readonly userConsumerInfoRepository: UserConsumerInfoRepository | undefined;
  /** Absent in an app without identity service: nobody is signed in. */
  readonly userAuthRepository: Pick<UserAuthRepository, 'isAuthenticated'> | undefined;
  /**
   * Asked again on each vehicle request and each auto-fill; a failed answer counts as the flag
   * being off.
   */
  readonly experimentService: ExperimentService;
  readonly zuRododaRepository: Pick<ZuRododaRepository, 'dealData' | 'dealDataValue'>;
  /**
   * Receives the current vehicle's id as text, or undefined before any vehicle was requested.
   */
  readonly enhancedLeadsService: EnhancedLeadsService;
  /** Absent where the app has no shared location: leads then carry no ZIP code. */
  readonly locationRepository: Pick<LocationRepository, 'searchLocation'> | undefined;
}

/** The wallet checkbox the holder remembers across launches. */
class WalletMemory {
  /**
   * Both defaults stay until storage or a loaded form supplies other values. On a first launch a
   * requested form's wallet entry therefore becomes selected and hidden, whatever the repository
   * set on it.
   */
  selected = true;
  hidden = true;

  /**
   * The returned functions close over this object and change it as a side effect: reading storage
   * fills the two fields, and converting a loaded state refreshes them.
   */
  conversions(diagnostics: BlocDiagnostics): HydratedConversions<ContactDealerFormState> {
    return {
      fromJson: (json) => {
        try {
          const stored = json.zuRododaCheckbox;
          // An empty record, or one whose wallet entry is null, leaves the defaults in place.
          if (Object.keys(json).length > 0 && stored !== undefined && stored !== null) {
            const agreement = ContactDealerTermsAgreements.fromJson(stored);
            this.selected = agreement.selected;
            this.hidden = agreement.isHidden;
          }
        } catch (error) {
          // An entry that cannot be parsed is logged and both fields keep their values, since they
          // are assigned after parsing has succeeded. Startup goes on with the initial state
          // either way.
          void diagnostics.logger.logError(error, stackOf(error));
        }
        return new ContactDealerFormInitial();
      },
      toJson: (state) => {
        // Loading and submitted states give null; a plain loaded state is the one kind that yields
        // a record.
        if (state.constructor !== ContactDealerFormLoaded) return null;
        const agreement = (state as ContactDealerFormLoaded).form.agreement(TermFieldNames.wallet);
        // Remembering the choice here carries it to the next vehicle in the same run: untick the
        // wallet for car 1, and the request for car 2 applies false. A form without the entry
        // leaves the memory alone, though the record then holds null.
        if (agreement) {
          this.selected = agreement.selected;
          this.hidden = agreement.isHidden;
        }
        return { zuRododaCheckbox: agreement ? agreement.toJson() : null };
      },
    };
  }
}

type Emit = Emitter<ContactDealerFormState>;

/**
 * The one lead-form state holder of the app: the form being edited, its vehicle and deal, and the
 * sender's contact details. Events are handled one at a time in arrival order, so a message edit
 * followed at once by a submission sends the edited message. Only the wallet checkbox survives a
 * restart.
 */
export class ContactDealerFormBloc extends LoggingBlocMixin(
  HydratedBloc<ContactDealerFormEvent, ContactDealerFormState>,
) {
  static readonly typeName = 'ContactDealerFormBloc';

  readonly diagnostics: BlocDiagnostics;
  private readonly parts: ContactDealerFormBlocParts;
  private readonly wallet: WalletMemory;
  /**
   * Starts with an empty agreement list, so toggles that arrive before the first request find
   * nothing to change.
   */
  private form = new ContactDealerForm({ termAgreements: [] });
  private vehicleData: ContactDealerFormVehicleData | null = null;
  /**
   * Shown in loaded states and set by the deal update. The deal inside the form is separate: it
   * comes from the submit event.
   */
  private deal: ContactDealerFormDeal | null = null;
  /**
   * Computed during an auto-fill and repeated in every loaded-type state until the next auto-fill.
   */
  private isUserInfoPrefilled = false;
  /**
   * Starts on and is replaced by the first flag read; until then one-tap depends on the sign-in
   * and the server profile alone.
   */
  private isOneTapFlagOn = true;
  private readonly subscriptions: Subscription[] = [];

  constructor(parts: ContactDealerFormBlocParts) {
    // `this` cannot be used before `super` returns, so the memory is made as a local, given to the
    // conversions, and stored as a field afterwards. Both must be the same object, or restored
    // values would never reach a form.
    const wallet = new WalletMemory();
    super(new ContactDealerFormInitial(), {
      storageName: CONTACT_DEALER_FORM_STORAGE_NAME,
      storage: parts.storage,
      conversions: wallet.conversions(parts.diagnostics),
    });
    this.wallet = wallet;
    this.parts = parts;
    this.diagnostics = parts.diagnostics;
    // One registration on the base class puts every kind of event in the same queue. It comes
    // before the subscriptions because a source may emit while being subscribed to, and its event
    // needs a handler.
    this.on(ContactDealerFormEvent, (event, emit) => this.handle(event, emit), { transformer: sequential() });
    const store = parts.userConsumerInfoRepository;
    if (store) {
      this.subscriptions.push(
        store.userConsumerInfoStream.pipe(distinctUntilChanged(valueEquals)).subscribe((info) => {
          // Skips the auto-fill when the emitted record already matches the one on screen, which
          // spares a needless loading and loaded pair.
          if (!valueEquals(info, this.shownContactDetails()))
            this.add(new ContactDealerFormAutoFillUserInfo());
        }),
      );
    }
    // The first value always passes `distinctUntilChanged`, so a deal stream that emits gives the
    // holder its deal once near the start and again only for a changed value.
    this.subscriptions.push(
      parts.zuRododaRepository.dealData
        .pipe(distinctUntilChanged(valueEquals))
        .subscribe(() => this.add(new ContactDealerFormUpdateDeal())),
    );
  }

  /**
   * Carries nothing, like `toJson` below: the wallet conversions passed to `super` do the
   * converting.
   */
  fromJson(): ContactDealerFormState | null {
    return null;
  }

  toJson(): Record<string, unknown> | null {
    return null;
  }

  override async close(): Promise<void> {
    // Sources are cut off before the holder closes, so a late emission cannot add an event to a
    // closed holder. `splice(0)` also empties the list, so a second call has nothing left to
    // unsubscribe.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }

  /** Signed in, the flag on, and the store's last fetch loaded the server profile. */
  get isOneTapEnabled(): boolean {
    // Comparing with `true` makes an absent repository count as a no. States copy the result when
    // they are built, so a later sign-in shows up with the next state.
    return (
      this.parts.userAuthRepository?.isAuthenticated === true &&
      this.isOneTapFlagOn &&
      this.parts.userConsumerInfoRepository?.isServerProfileLoaded === true
    );
  }

  /**
   * Gives states a record to show even when there is none. A submission reads the store directly
   * instead, because there a missing record must fail and not be sent as an empty one.
   */
  private get contactDetails(): UserConsumerInfo {
    return this.parts.userConsumerInfoRepository?.userConsumerInfo ?? UserConsumerInfo.empty;
  }

  private shownContactDetails(): UserConsumerInfo | undefined {
    const state = this.state;
    // The submitting kinds extend the loading state and match here; the submitted kinds do not
    // extend the loaded one. After a submission the result is therefore undefined, and the next
    // emitted record counts as changed.
    if (state instanceof ContactDealerFormLoaded || state instanceof ContactDealerFormLoading)
      return state.userConsumerInfo;
    return undefined;
  }

  /**
   * Takes the fields as they are at the call, so handlers call it before changing the form: the
   * screen keeps the previous form while work goes on.
   */
  private loading(
    Kind: typeof ContactDealerFormLoading = ContactDealerFormLoading,
  ): ContactDealerFormLoading {
    return new Kind({
      form: this.form,
      userConsumerInfo: this.contactDetails,
      isOneTapEnabled: this.isOneTapEnabled,
    });
  }

  /**
   * Builds any loaded-type state from the current fields; the class passed in decides the kind.
   * Callers that give no status get `initial`.
   */
  private loaded<T extends ContactDealerFormState>(
    Kind: new (fields: ConstructorParameters<typeof ContactDealerFormLoaded>[0]) => T,
    status = SubmitFormStatus.initial,
    isInlineForm?: boolean,
  ): T {
    return new Kind({
      form: this.form,
      userConsumerInfo: this.contactDetails,
      isOneTapEnabled: this.isOneTapEnabled,
      status,
      deal: this.deal,
      isInlineForm: isInlineForm ?? null,
      isUserInfoPrefilled: this.isUserInfoPrefilled,
    });
  }

  private async handle(event: ContactDealerFormEvent, emit: Emit): Promise<void> {
    if (event instanceof ContactDealerFormRequested) return this.onRequested(event, emit);
    // This kind and the similar-listing one below extend the ordinary submit event, so both must
    // be tested before it. In the other order `instanceof` would match the base class first and
    // run a normal submission.
    if (event instanceof ContactDealerFormEnhancedLeadsSubmit) {
      this.refreshSimilarListings();
      emit(this.loaded(ContactDealerFormEnhancedLeadsSubmitted));
      return;
    }
    if (event instanceof ContactDealerELFSubmit) return this.onSubmit(event, emit, true);
    if (event instanceof ContactDealerFormSubmit) return this.onSubmit(event, emit, false);
    if (event instanceof ContactDealerFormAutoFillUserInfo) {
      emit(this.loading());
      await this.readOneTapFlag();
      const info = this.parts.userConsumerInfoRepository?.userConsumerInfo;
      // Needs all three values to be non-empty: a record with just the first name Ana gives false,
      // as does a missing record.
      this.isUserInfoPrefilled =
        info !== undefined && !!info.firstName && !!info.lastName && !!info.profileEmail;
      emit(this.loaded(ContactDealerFormLoaded));
      return;
    }
    if (event instanceof ContactDealerFormReloadForm) {
      emit(this.loading());
      // The answer cannot arrive before the next line runs, so the loaded state below still has
      // the old listings; new ones show with a later state.
      this.refreshSimilarListings();
      emit(this.loaded(ContactDealerFormLoaded));
      return;
    }
    if (event instanceof ContactDealerFormUpdateMessage) {
      emit(this.loading());
      this.form =
        event.actionType === ContactDealerFormActionType.email
          ? this.form.copyWith({ message: event.message })
          : this.form.copyWith({ offerMessage: event.message });
      emit(this.loaded(ContactDealerFormLoaded));
      return;
    }
    if (event instanceof ContactDealerFormUpdateUserInfo) {
      emit(this.loading());
      // If the store's stream then emits a record unlike the one shown, the subscription queues an
      // auto-fill, which runs after this event has finished.
      this.parts.userConsumerInfoRepository?.setUserConsumerInfo(event.userConsumerInfo);
      emit(this.loaded(ContactDealerFormLoaded));
      return;
    }
    if (event instanceof ContactDealerFormToggleTermsAgreement) {
      emit(this.loading());
      // Without a selection the helper flips the current one; the explicit update below passes
      // both values.
      this.updateAgreement(event.fieldName);
      emit(this.loaded(ContactDealerFormLoaded));
      return;
    }
    if (event instanceof ContactDealerFormUpdateTermsAgreement) {
      emit(this.loading());
      this.updateAgreement(event.fieldName, event.selected, event.isHidden);
      emit(this.loaded(ContactDealerFormLoaded));
      return;
    }
    if (event instanceof ContactDealerFormUpdateDeal) {
      emit(this.loading());
      // The app's wallet carries only the two flags, both off: the deal is always the same.
      void this.parts.zuRododaRepository.dealDataValue;
      this.deal = new ContactDealerFormDeal({ customPrice: false, swiftbidOffer: false });
      emit(this.loaded(ContactDealerFormLoaded));
    }
  }

  private async onRequested(event: ContactDealerFormRequested, emit: Emit): Promise<void> {
    this.vehicleData = event.vehicleData;
    // Emitted before the form is replaced, so it still carries the previous vehicle's form.
    emit(this.loading());
    await this.readOneTapFlag();
    // Replaces the whole form, so messages and agreement choices made for the previous vehicle are
    // dropped.
    this.form = this.parts.contactDealerFormRepository.requestForm(event.vehicleData);
    const store = this.parts.userConsumerInfoRepository;
    // Awaited for its effect on the store, which the loaded state reads afterwards. A record that
    // is already there is not fetched again.
    if (store && store.userConsumerInfo === undefined) await store.fetchUserConsumerInfo();
    // Must follow `requestForm`, whose form has a fresh wallet entry, and precede the loaded
    // state. Emitting first would let the storage conversion record the fresh entry over the
    // remembered choice.
    this.updateAgreement(TermFieldNames.wallet, this.wallet.selected, this.wallet.hidden);
    if (event.clickType !== undefined) this.form = this.form.copyWith({ clickType: event.clickType });
    this.refreshSimilarListings();
    emit(this.loaded(ContactDealerFormLoaded));
  }

  private async onSubmit(event: ContactDealerFormSubmit, emit: Emit, similarListing: boolean): Promise<void> {
    // Read at the moment of sending; a missing repository, location or ZIP code all end as null.
    const zipCode = this.parts.locationRepository?.searchLocation.current?.zip ?? null;
    // Deal and ZIP code follow the spread, so they replace the form's earlier values even when
    // they are null.
    this.form = new ContactDealerForm({ ...this.form, deal: event.deal, zipCode });
    emit(this.loading(similarListing ? ContactDealerELFSubmitting : ContactDealerFormSubmitting));
    const store = this.parts.userConsumerInfoRepository;
    let info = store?.userConsumerInfo;
    if (info === undefined && store) info = await store.fetchUserConsumerInfo();
    let status: SubmitFormStatus;
    // Reached when there is no store, or when its fetch gave no record either. Nothing is sent or
    // saved, and the message goes to both the log and the error reporter.
    if (info === undefined) {
      const message = 'contactDealerFormSubmit userConsumerInfo null';
      void this.diagnostics.logger.log(SharedLogLevel.ERROR, message);
      void this.diagnostics.reporter.newRelicError(message, undefined, {});
      status = SubmitFormStatus.failed;
    } else {
      if (similarListing) {
        void this.diagnostics.logger.log(
          SharedLogLevel.INFO,
          `ELF Sent Listings: ${String(this.form.vehicleData?.id ?? '')}`,
        );
      }
      const sent = await this.parts.contactDealerFormRepository.submitForm(
        ContactDealerFormActionType.email,
        this.form,
        info,
      );
      // The details stay on the device whatever the outcome.
      if (!similarListing) void store?.saveUserConsumerInfo();
      status = sent ? SubmitFormStatus.success : SubmitFormStatus.failed;
    }
    emit(
      this.loaded(
        similarListing ? ContactDealerELFSubmitted : ContactDealerFormSubmitted,
        status,
        event.isInlineForm,
      ),
    );
  }

  /**
   * Request and auto-fill wait for this, so a slow answer holds back the events queued behind
   * them. Errors stay in here, and the handler goes on with the flag off.
   */
  private async readOneTapFlag(): Promise<void> {
    try {
      this.isOneTapFlagOn = await this.parts.experimentService.isFeatureEnabled(ONE_TAP_FLAG);
    } catch (error) {
      void this.diagnostics.logger.log(
        SharedLogLevel.INFO,
        `Cannot get one tap leads feature flag from Optimizely ${errorText(error)}`,
      );
      this.isOneTapFlagOn = false;
    }
  }

  /** The first agreement of that name gets the given selection (else the opposite) and hidden flag. */
  private updateAgreement(fieldName: string, selected?: boolean, isHidden?: boolean): void {
    const agreements = this.form.termAgreements;
    if (!agreements) return;
    const index = agreements.findIndex((entry) => entry.fieldName === fieldName);
    // A name that is not found gives index -1, which reads as undefined, so the form stays
    // untouched.
    const entry = agreements[index];
    if (!entry) return;
    // States already emitted hold the old list, so the change is made on a copy and put into a new
    // form.
    const copy = [...agreements];
    // `??` respects an explicit false: an unselected entry given false stays false, while one
    // given nothing becomes true.
    copy[index] = entry.copyWith({
      selected: selected ?? !entry.selected,
      isHidden: isHidden ?? entry.isHidden,
    });
    this.form = this.form.copyWith({ termAgreements: copy });
  }

  /** In the background: the answer replaces only the similar-listings fields of the form then held. */
  private refreshSimilarListings(): void {
    const excluded = this.vehicleData ? String(this.vehicleData.id) : undefined;
    // Not awaited, so the queue moves on. A failed call is logged and the form keeps the listings
    // it had.
    this.parts.enhancedLeadsService.getDataWithExcludeId(excluded).then(
      (settings) => {
        // Reads the form when the answer arrives, so edits made in the meantime survive. Missing
        // texts become empty strings, and an enabled setting with zero listings still counts as
        // disabled.
        this.form = this.form.copyWith({
          title: settings.title ?? '',
          header: settings.header ?? '',
          subHeader: settings.subHeader ?? '',
          listings: settings.listings,
          isEnhancedListingsEnabled: settings.isEnabled && settings.listings.length > 0,
        });
      },
      (error: unknown) => void this.diagnostics.logger.logError(error, stackOf(error)),
    );
  }
}
