import type { AnyScopeKey, ScopeBuilder } from '../../../platform/scope';
import { scopeKey } from '../../../platform/scope';
import { DiagnosticsKey, UserConsumerInfoRepositoryKey } from '../../contexts';
import { UserAuthRepositoryKey } from '../auth-keys';
import { UpdateEmailBloc } from '../holders/update-email-bloc';

/** The e-mail confirmation page's own holder, made with the page's scope and closed with it. */
export const ConfirmEmailBlocKey = scopeKey<UpdateEmailBloc>()('ConfirmEmailBloc');

type ConfirmEmailNeeds =
  typeof DiagnosticsKey | typeof UserAuthRepositoryKey | typeof UserConsumerInfoRepositoryKey;

/**
 * What the auth module adds to the scope of its "confirm_email" page: the page's e-mail holder over
 * the session and the contact details (loaded with the page's code).
 */
export function confirmEmailPageScope<A extends AnyScopeKey>(builder: ScopeBuilder<A | ConfirmEmailNeeds>) {
  return builder.provide(
    ConfirmEmailBlocKey,
    (get) =>
      new UpdateEmailBloc(
        get(DiagnosticsKey),
        get(UserAuthRepositoryKey),
        get(UserConsumerInfoRepositoryKey),
      ),
  );
}
