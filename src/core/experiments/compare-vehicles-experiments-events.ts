/*
 * Defines the data-free request the bloc's handler is registered for, under an abstract base.
 */
import { DeclaredValue } from '../../platform/bloc';

export abstract class CompareVehiclesExperimentsEvent extends DeclaredValue {}

export class CompareVehiclesExperimentsRequested extends CompareVehiclesExperimentsEvent {
  static readonly typeName = 'CompareVehiclesExperimentsRequested';
}
