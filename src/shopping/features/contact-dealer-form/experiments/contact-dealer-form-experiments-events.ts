/*
 * Declares the request on which the experiments bloc emits loading, reads its flag and ends on a
 * success.
 */
import { DeclaredValue } from '../../../../platform/bloc';

export abstract class ContactDealerFormExperimentsEvent extends DeclaredValue {}

/** Read the confirm-availability experiment once. */
export class ContactDealerFormExperimentsRequested extends ContactDealerFormExperimentsEvent {
  static readonly typeName = 'ContactDealerFormExperimentsRequested';
}
