import { LoggingBlocMixin, stackOf, type BlocDiagnostics } from '../../logger';
import { Bloc } from '../../platform/bloc';
import { reportHandlerFailure, type UserAuthRepository } from '../auth';
import {
  ProfileError,
  ProfileEvent,
  ProfileInProgress,
  ProfileInitial,
  ProfileLoaded,
  ProfileRequested,
  type ProfileStates,
} from './profile-states';

/**
 * The profile page's account profile. Whether the account is a social one is read from the identity
 * attributes, never from the account service's answer: only the identity service knows how the user
 * signs in, and a social account can change neither its e-mail address nor its password here.
 */
export class ProfileBloc extends LoggingBlocMixin(Bloc<ProfileEvent, ProfileStates>) {
  static readonly typeName = 'ProfileBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: UserAuthRepository,
  ) {
    super(new ProfileInitial());
    this.on(ProfileRequested, async (_event, emit) => {
      emit(new ProfileInProgress());
      try {
        const userInfo = await this.repository.getUserInfo();
        const attributes = await this.repository.getUserAttributes();
        const provider = this.repository.getProviderType(attributes);
        emit(new ProfileLoaded(userInfo.copyWith({ isFederated: provider !== undefined })));
      } catch (error) {
        reportHandlerFailure(this.diagnostics, 'ProfileRequestEvent', error);
        emit(new ProfileError(error, stackOf(error)));
      }
    });
  }
}
