/*
 * Defines the data-free request that makes the bloc read its switches again.
 */
import { DeclaredValue } from '../../platform/bloc';

export abstract class DynamicHeightExperimentsEvent extends DeclaredValue {}

export class DynamicHeightExperimentsRequest extends DynamicHeightExperimentsEvent {
  static readonly typeName = 'DynamicHeightExperimentsRequest';
}
