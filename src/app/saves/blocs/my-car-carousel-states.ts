/*
 * Declares the requests the carousel bloc accepts and the states it answers with, as values with
 * read-only fields. Classes with fields name them in a static block, which runs once when the
 * class is defined and so before any instance is made. A removal request yields two in-process
 * states and one finished state, which carry their own indexes and pictures so that a view need
 * not compare the lists again.
 */
import { DeclaredValue, declareFields } from '../../../platform/bloc';
import type { VehicleInfo } from '../../valuation-models';

export abstract class MyCarCarouselEvent extends DeclaredValue {}

/** The carousel's width changed. */
export class MyCarCarouselLayoutUpdated extends MyCarCarouselEvent {
  static readonly typeName = 'MyCarCarouselLayoutUpdated';
}

export class MyCarCarouselScrollToItemRequested extends MyCarCarouselEvent {
  static readonly typeName = 'MyCarCarouselScrollToItemRequested';
  static {
    declareFields(this, { index: 'prop' });
  }
  constructor(readonly index: number) {
    super();
  }
}

/** A car left the list: the carousel plays its removal between the two lists. */
export class MyCarCarouselRemoveItemRequested extends MyCarCarouselEvent {
  static readonly typeName = 'MyCarCarouselRemoveItemRequested';
  static {
    declareFields(this, { savedVehicles: 'prop', previousSavedVehicles: 'prop', duration: 'prop' });
  }
  /**
   * The list after the removal comes first and the list before it second. Both have the same type,
   * so the compiler does not notice when they are swapped.
   */
  constructor(
    readonly savedVehicles: readonly VehicleInfo[],
    readonly previousSavedVehicles: readonly VehicleInfo[],
    /** Milliseconds of each of the removal's two steps. */
    readonly duration: number,
  ) {
    super();
  }
}

export class MyCarCarouselInitial extends DeclaredValue {
  static readonly typeName = 'MyCarCarouselInitial';
}

export class MyCarCarouselLoading extends DeclaredValue {
  static readonly typeName = 'MyCarCarouselLoading';
}

export class MyCarCarouseUpdatedLayoutFinished extends DeclaredValue {
  static readonly typeName = 'MyCarCarouseUpdatedLayoutFinished';
}

export class MyCarCarouselScrollToItemFinished extends DeclaredValue {
  static readonly typeName = 'MyCarCarouselScrollToItemFinished';
  static {
    declareFields(this, { index: 'prop' });
  }
  constructor(readonly index: number) {
    super();
  }
}

/** Step 1 shrinks and fades the removed car; step 2 slides to its neighbour. */
export class MyCarCarouselRemoveItemInProcess extends DeclaredValue {
  static readonly typeName = 'MyCarCarouselRemoveItemInProcess';
  static {
    declareFields(this, { scrollToIndex: 'prop', step: 'prop', removedIndex: 'prop', imageUrls: 'prop' });
  }
  /**
   * Both indexes count in the list before the removal, while the pictures belong to the list after
   * it. Taking B from [A, B, C] gives scrollToIndex 2 and removedIndex 1, with the pictures of A
   * and C only.
   */
  constructor(
    readonly scrollToIndex: number,
    readonly step: 1 | 2,
    readonly removedIndex: number,
    readonly imageUrls: readonly string[],
  ) {
    super();
  }
}

export class MyCarCarouseRemoveItemFinished extends DeclaredValue {
  static readonly typeName = 'MyCarCarouseRemoveItemFinished';
  static {
    declareFields(this, { index: 'prop', imageUrls: 'prop' });
  }
  /**
   * Here the index and the pictures both belong to the shortened list: after B left [A, B, C],
   * index 1 is C.
   */
  constructor(
    readonly index: number,
    readonly imageUrls: readonly string[],
  ) {
    super();
  }
}

export type MyCarCarouselState =
  | MyCarCarouselInitial
  | MyCarCarouselLoading
  | MyCarCarouseUpdatedLayoutFinished
  | MyCarCarouselScrollToItemFinished
  | MyCarCarouselRemoveItemInProcess
  | MyCarCarouseRemoveItemFinished;
