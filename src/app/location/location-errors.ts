import { errorText } from '../../logger';

/** The text of a failure as location messages carry it: an error's message, else its text form. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : errorText(error);
}
