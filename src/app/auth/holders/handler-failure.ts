import { errorText, stackOf, type Diagnostics } from '../../../logger';
import { AuthException } from '../../../platform/identity';
import { TrnMessageHelper, notFiringText } from '../services/trn-message-helper';

/** The text for a failed identity step: the identity client's own wording, else the general one. */
export function identityFailureText(error: unknown): string {
  return error instanceof AuthException ? TrnMessageHelper.getExceptionMessage(error) : notFiringText;
}

/** One monitoring report of a handler's failure: "<handler> Exception: <error>", with its stack. */
export function reportHandlerFailure(diagnostics: Diagnostics, handler: string, error: unknown): void {
  void diagnostics.reporter.newRelicError(`${handler} Exception: ${errorText(error)}`, stackOf(error), {});
}
