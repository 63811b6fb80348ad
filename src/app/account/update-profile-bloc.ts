/*
 * Holds the state behind editing a consumer profile: loading the record, checking the entries and
 * writing them back. An update is laid over the record the last successful load left in
 * `consumer`, so a load belongs before it. Checking and updating are separate events; the bloc
 * does not start an update itself after a valid check. Each handler emits an in-progress state
 * first and, on failure, an error state before the failure is reported.
 */
import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { LoggingBlocMixin, stackOf, type BlocDiagnostics } from '../../logger';
import { Bloc } from '../../platform/bloc';
import {
  UserConsumerInfo,
  type UserConsumerInfoRepository,
} from '../../shopping/features/contact-dealer-form';
import { reportHandlerFailure, Consumer, type UserAuthRepository } from '../auth';
import { StringHelper } from '../helpers';
import {
  GetProfileError,
  GetProfileRequested,
  GetProfileSuccess,
  UpdateProfileError,
  UpdateProfileEvent,
  UpdateProfileInProgress,
  UpdateProfileInitial,
  UpdateProfileRequested,
  UpdateProfileSuccess,
  ValidateProfileRequested,
  ValidatedProfileError,
  ValidatedProfileSuccess,
  type UpdateProfileStates,
} from './update-profile-states';

export const invalidPhoneText = 'Please enter a valid phone number';
/**
 * These limits choose the wording and do not decide whether a name passes;
 * `StringHelper.isValidName` does that, so a changed limit must agree with it. The number 20 is
 * also written out in the message.
 */
const maxNameLength = 20;
const minNameLength = 2;

/** Why a name that fails the name check fails, in the words of its field ("First name", "Last name"). */
export function nameErrorText(label: string, name: string): string {
  // Length is looked at before content: 21 letters get the upper-limit text, '' the lower-limit
  // text, and "Al3x", with a fitting length of 4, falls through to the letters text.
  if (name.length > maxNameLength) return `${label} cannot exceed 20 characters.`;
  if (name.length < minNameLength) return `${label} must be two or more characters.`;
  return `${label} can only contain letters, spaces, dashes, or apostrophes.`;
}

/**
 * The update-profile sheet's holder: loads the consumer record, checks the entries (the ZIP code on the
 * account service), writes them and copies names and phone into the lead forms' contact details.
 * A message stays until its field fails again: the sheet shows it only while the field is invalid.
 */
export class UpdateProfileBloc extends LoggingBlocMixin(Bloc<UpdateProfileEvent, UpdateProfileStates>) {
  static readonly typeName = 'UpdateProfileBloc';

  /**
   * Stays at the empty record until a load succeeds; a failed load leaves the earlier value, as
   * the assignment follows the awaited call.
   */
  private consumer: Consumer = Consumer.empty;
  private version: number | undefined;
  /**
   * The verdicts and messages below outlive a single check, so a value one check does not renew is
   * reported again by the next.
   */
  private isFirstNameValid = true;
  private isLastNameValid = true;
  private isZipValid = true;
  private isPhoneValid = true;
  private firstNameError = '';
  private lastNameError = '';
  private zipError = '';
  private phoneError = '';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: UserAuthRepository,
    private readonly contactStore: UserConsumerInfoRepository,
    private readonly config: ConfigReader,
  ) {
    super(new UpdateProfileInitial());

    this.on(GetProfileRequested, async (_event, emit) => {
      emit(new UpdateProfileInProgress());
      try {
        this.consumer = await this.repository.getConsumer();
        this.version = this.consumer.version;
        emit(new GetProfileSuccess(this.consumer));
      } catch (error) {
        emit(new GetProfileError(error, stackOf(error)));
        reportHandlerFailure(this.diagnostics, 'GetProfileRequested', error);
      }
    });

    this.on(ValidateProfileRequested, async (event, emit) => {
      emit(new UpdateProfileInProgress());
      // Done before the service call, so the verdicts on names and phone are fresh even if that
      // call fails.
      this.checkOnDevice(event);
      try {
        const answer = await this.repository.validateProfileForm(event.phone, event.zip);
        const serverError = answer.zipCodeError;
        // Only the ZIP code's answer is acted on; an empty ZIP code is never refused.
        this.isZipValid = serverError === undefined || event.zip === '';
        // Replaced on a refusal alone: an accepted or empty ZIP code leaves the older text in
        // place, hidden by the valid verdict.
        if (!this.isZipValid) this.zipError = serverError ?? '';
      } catch (error) {
        emit(new ValidatedProfileError(error, stackOf(error)));
        reportHandlerFailure(this.diagnostics, 'ValidateProfileRequested', error);
      }
      // Stands after the catch, so a failed call emits ValidatedProfileError and then this result,
      // with the ZIP verdict of the previous check.
      emit(this.checked());
    });

    this.on(UpdateProfileRequested, async (event, emit) => {
      emit(new UpdateProfileInProgress());
      try {
        // Starting from the loaded record keeps what the event does not carry, such as the e-mail
        // address.
        const changed = this.consumer.copyWith({
          firstname: event.firstName,
          lastname: event.lastName,
          zip: event.zip,
          phone: event.phone,
          version: this.version,
        });
        const updated = await this.repository.updateConsumer(changed);
        // Turns an answer other than `true` into an exception, so a refused update takes the same
        // path as a failed call and leaves the contact store untouched.
        if (updated !== true) throw new Error('Fail to update profile');
        // Reached after the service has confirmed the update. The ZIP code is not passed on.
        this.contactStore.setUserConsumerInfo(
          new UserConsumerInfo({ firstName: event.firstName, lastName: event.lastName, phone: event.phone }),
        );
        const waitMs = readConfigKey(
          this.config,
          ConfigKeys.DELAY_MILLISECONDS_AFTER_CALL_UPDATE_CONSUMER_API,
        );
        // The bloc stays in progress during the configured wait, and success is emitted once it is
        // over.
        await new Promise((resolve) => setTimeout(resolve, waitMs));
        emit(new UpdateProfileSuccess());
      } catch (error) {
        emit(new UpdateProfileError(error, stackOf(error)));
        reportHandlerFailure(this.diagnostics, 'UpdateProfileRequested', error);
      }
    });
  }

  /**
   * The first name is required, while an empty last name or phone passes: '' fails as a first name
   * but not as a last name. A message is written on failure only, so a passing field keeps its old
   * one.
   */
  private checkOnDevice({ firstName, lastName, phone }: ValidateProfileRequested): void {
    this.isFirstNameValid = StringHelper.isValidName(firstName);
    if (!this.isFirstNameValid) this.firstNameError = nameErrorText('First name', firstName);
    this.isLastNameValid = lastName === '' || StringHelper.isValidName(lastName);
    if (!this.isLastNameValid) this.lastNameError = nameErrorText('Last name', lastName);
    this.isPhoneValid = phone === '' || StringHelper.isPhoneNumber(phone);
    if (!this.isPhoneValid) this.phoneError = invalidPhoneText;
  }

  /**
   * Copies the current fields into one state; the form is valid when all four verdicts are.
   */
  private checked(): ValidatedProfileSuccess {
    return new ValidatedProfileSuccess({
      isFirstNameValid: this.isFirstNameValid,
      isLastNameValid: this.isLastNameValid,
      isZipValid: this.isZipValid,
      isPhoneValid: this.isPhoneValid,
      isFormValid: this.isFirstNameValid && this.isLastNameValid && this.isZipValid && this.isPhoneValid,
      firstNameError: this.firstNameError,
      lastNameError: this.lastNameError,
      zipError: this.zipError,
      phoneError: this.phoneError,
    });
  }
}
