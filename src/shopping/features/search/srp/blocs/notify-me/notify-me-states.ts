/*
 * Describes the prompt as undecided until the first event is handled, and after that as a prompt
 * type with an optional search.
 */
import { DeclaredValue, declareFields } from '../../../../../../platform/bloc';
import type { SearchParametersDto } from '../../models';

export const NotifyMePromptType = {
  hide: 'hide',
  logIn: 'logIn',
  notifyMe: 'notifyMe',
} as const;
export type NotifyMePromptType = (typeof NotifyMePromptType)[keyof typeof NotifyMePromptType];

export class NotifyMeInitialState extends DeclaredValue {
  static readonly typeName = 'NotifyMeInitialState';
}

/** Which prompt the results show, and for which search. */
export class NotifyMeLoaded extends DeclaredValue {
  static readonly typeName = 'NotifyMeLoaded';
  static {
    declareFields(this, { promptType: 'prop', searchParametersDto: 'prop' });
  }
  /**
   * The search is null when the bloc settles on logIn after a sign-out, or on hide in answer to
   * NotifyMeGet.
   */
  constructor(
    readonly promptType: NotifyMePromptType,
    readonly searchParametersDto: SearchParametersDto | null = null,
  ) {
    super();
  }
}

export type NotifyMeState = NotifyMeInitialState | NotifyMeLoaded;
