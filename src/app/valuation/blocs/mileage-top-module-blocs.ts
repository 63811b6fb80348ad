import { distinctUntilChanged, filter } from 'rxjs';
import { LoggingBlocMixin, type BlocDiagnostics } from '../../../logger';
import { Bloc } from '../../../platform/bloc';
import { valueEquals } from '../../../platform/records';
import type { ValuationContext } from '../../contexts';
import { StringHelper } from '../../helpers';
import type { ValuationItem } from '../../valuation-models';
import { ContextFollowing, type FollowsContext } from './context-following';
import {
  MileageTextFieldModuleLoadInvalid,
  MileageTextFieldModuleLoadValid,
  MileageTextFieldModuleValidationRequested,
  ValueScreenTopModuleLoadSuccess,
  ValueScreenTopModuleUpdated,
  type MileageTextFieldModuleState,
} from './mileage-top-module';

/** Stands behind the mileage field: any non-empty text is a mileage, written into the context on request. */
export class MileageTextFieldModuleBloc
  extends LoggingBlocMixin(Bloc<MileageTextFieldModuleValidationRequested, MileageTextFieldModuleState>)
  implements FollowsContext
{
  static readonly typeName = 'MileageTextFieldModuleBloc';

  private readonly following = new ContextFollowing();

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly valuationContext: ValuationContext,
  ) {
    super(MileageTextFieldModuleLoadInvalid.empty);
    this.on(MileageTextFieldModuleValidationRequested, (event, emit) => {
      if (!StringHelper.isNotNullOrEmpty(event.mileage)) return emit(MileageTextFieldModuleLoadInvalid.empty);
      if (event.updateContext) this.valuationContext.updateMileage(event.mileage);
      emit(new MileageTextFieldModuleLoadValid(event.mileage, this.valuationContext.currentValuationItem));
    });
  }

  /** Shows each mileage the context takes from now on, at once for a mileage it holds already. */
  followContext(): void {
    this.following.start(() => [
      this.valuationContext.valuationItemStreamBehavior
        .pipe(
          distinctUntilChanged((a, b) => a.mileage === b.mileage),
          filter((item) => item.mileage !== null),
        )
        .subscribe((item) => this.add(new MileageTextFieldModuleValidationRequested(item.mileage, false))),
    ]);
  }

  override async close(): Promise<void> {
    this.following.end();
    await super.close();
  }
}

/** What the header shows of the car: its style name, year, make, model and mileage. */
const headerOf = (item: ValuationItem) =>
  [item.style?.name ?? null, item.year, item.make, item.model, item.mileage] as const;

/** Stands behind the header of the car being valued, kept in step with the context. */
export class ValueScreenTopModuleBloc
  extends LoggingBlocMixin(Bloc<ValueScreenTopModuleUpdated, ValueScreenTopModuleLoadSuccess>)
  implements FollowsContext
{
  static readonly typeName = 'ValueScreenTopModuleBloc';

  private readonly following = new ContextFollowing();

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly valuationContext: ValuationContext,
  ) {
    super(new ValueScreenTopModuleLoadSuccess(valuationContext.currentValuationItem));
    this.on(ValueScreenTopModuleUpdated, (_event, emit) =>
      emit(new ValueScreenTopModuleLoadSuccess(this.valuationContext.currentValuationItem)),
    );
  }

  /** Redraws the header for each change of the car from now on, at once for a car already described. */
  followContext(): void {
    this.following.start(() => [
      this.valuationContext.valuationItemStreamBehavior
        .pipe(
          distinctUntilChanged((a, b) => valueEquals(headerOf(a), headerOf(b))),
          filter((item) =>
            headerOf(item)
              .slice(1)
              .some((part) => part !== null),
          ),
        )
        .subscribe(() => this.add(new ValueScreenTopModuleUpdated())),
    ]);
  }

  override async close(): Promise<void> {
    this.following.end();
    await super.close();
  }
}
