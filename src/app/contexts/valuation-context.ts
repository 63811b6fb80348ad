import { BehaviorSubject, Observable, Subject } from 'rxjs';
import {
  ValuationItem,
  type BodyStyle,
  type Condition,
  type Make,
  type Model,
  type OptionsPage,
  type SelectionOption,
  type Trim,
  type VehicleColor,
  type Year,
} from '../valuation-models';

type Field = Extract<keyof ConstructorParameters<typeof ValuationItem>[0], string>;

/** The answers that survive every update. */
const always: readonly Field[] = ['mileage', 'zip'];
/** The answers up to the trim, which the equipment, colour and selection updates keep. */
const throughStyle: readonly Field[] = ['year', 'make', 'model', 'category', 'style'];

/** A new item of `kept` fields of `item`, with `set` put in; every other field absent. */
function keeping(
  item: ValuationItem,
  kept: readonly Field[],
  set: Partial<Record<Field, unknown>>,
): ValuationItem {
  const input: Record<string, unknown> = {};
  for (const name of [...always, ...kept]) input[name] = item[name];
  return new ValuationItem({ ...input, ...set } as ConstructorParameters<typeof ValuationItem>[0]);
}

/**
 * The car being valued in one flow. Every update reads the current item and replaces it whole with the
 * fields its row keeps plus the new value, so an answer clears the answers that depend on it, even when
 * it is the answer already held.
 */
export abstract class ValuationContext {
  /** The current item first, then every later one, each delivered asynchronously and in order. */
  abstract readonly valuationItemStreamBehavior: Observable<ValuationItem>;
  /** Every item from the moment of listening on, without the current one. */
  abstract readonly valuationItemStreamPublish: Observable<ValuationItem>;
  /** The current item, at once. */
  abstract readonly currentValuationItem: ValuationItem;
  /** Makes `item` the current one unchanged: nothing is cleared. */
  abstract setValuationItem(item: ValuationItem): void;

  updateYear(year: Year): void {
    this.replace([], { year });
  }

  updateMake(make: Make): void {
    this.replace(['year'], { make });
  }

  updateModel(model: Model): void {
    this.replace(['year', 'make'], { model });
  }

  /** Keeps the restored equipment history: a reloaded body style may still match it. */
  updateCategory(category: BodyStyle): void {
    this.replace(['year', 'make', 'model', 'selectedEquipment'], { category });
  }

  updateStyle(style: Trim): void {
    this.replace(['year', 'make', 'model', 'category'], { style });
  }

  updateOptionsPage(equipment: OptionsPage): void {
    this.replace([...throughStyle, 'color', 'selectedEquipment', 'isEquipmentStandard'], { equipment });
  }

  /** Standard or custom equipment: the colour is asked again. */
  updateIsEquipmentStandard(isEquipmentStandard: boolean): void {
    this.replace([...throughStyle, 'equipment', 'selectedEquipment'], { isEquipmentStandard });
  }

  /** The options page keeps everything but its selection, which answers `history`. */
  updateSelectionOption(history: string | null | undefined, selection: SelectionOption): void {
    const page = this.currentValuationItem.equipment;
    const equipment = page
      ? page.copyWith({ selectedOptions: selection.copyWith({ initialOptions: history ?? null }) })
      : null;
    this.replace([...throughStyle, 'color', 'selectedEquipment', 'isEquipmentStandard'], { equipment });
  }

  updateColor(color: VehicleColor): void {
    this.replace([...throughStyle, 'equipment', 'selectedEquipment', 'isEquipmentStandard'], { color });
  }

  updateCondition(condition: Condition): void {
    this.setValuationItem(this.currentValuationItem.copyWith({ condition }));
  }

  updateMileage(mileage: string | null | undefined): void {
    this.setValuationItem(this.currentValuationItem.copyWith({ mileage: mileage ?? null }));
  }

  updateZip(zip: string | null | undefined): void {
    this.setValuationItem(this.currentValuationItem.copyWith({ zip: zip ?? null }));
  }

  private replace(kept: readonly Field[], set: Partial<Record<Field, unknown>>): void {
    this.setValuationItem(keeping(this.currentValuationItem, kept, set));
  }
}

export class TrnValuationContext extends ValuationContext {
  static readonly typeName = 'TrnValuationContext';

  private readonly behavior: BehaviorSubject<ValuationItem>;
  private readonly publish = new Subject<ValuationItem>();
  readonly valuationItemStreamBehavior: Observable<ValuationItem>;
  readonly valuationItemStreamPublish: Observable<ValuationItem> = this.publish.asObservable();

  constructor(valuationItem: ValuationItem = ValuationItem.empty) {
    super();
    this.behavior = new BehaviorSubject(valuationItem);
    // Each listener hears of an item after the update that made it returns, in order.
    this.valuationItemStreamBehavior = new Observable<ValuationItem>((listener) =>
      this.behavior.subscribe((item) =>
        queueMicrotask(() => {
          if (!listener.closed) listener.next(item);
        }),
      ),
    );
    // Lives as long as the context: the publish stream repeats every item, the first one included.
    this.valuationItemStreamBehavior.subscribe((item) => this.publish.next(item));
  }

  get currentValuationItem(): ValuationItem {
    return this.behavior.value;
  }

  setValuationItem(item: ValuationItem): void {
    this.behavior.next(item);
  }
}

/**
 * The app's registry of named valuation contexts, so screens, routes and analytics of one app reach the
 * same context of a flow. One per object graph: the root builds it and hands it down. A context it
 * forgets or replaces keeps working for whoever holds it.
 */
export class AppValuationContext {
  static readonly typeName = 'AppValuationContext';

  private readonly registry = new Map<string, TrnValuationContext>();

  /** Always makes a new context, registered under `name` in place of any earlier one. */
  createValuationContext(name: string, valuationItem?: ValuationItem): TrnValuationContext {
    const context = new TrnValuationContext(valuationItem);
    this.registry.set(name, context);
    return context;
  }

  getValuationContext(name: string): TrnValuationContext | undefined {
    return this.registry.get(name);
  }

  /** True when a context was registered under `name`. */
  removeValuationContext(name: string): boolean {
    return this.registry.delete(name);
  }

  /** The context registered under `name`, else a new empty one that is not registered. */
  lookupOrNew(name: string): TrnValuationContext {
    return this.registry.get(name) ?? new TrnValuationContext();
  }
}
