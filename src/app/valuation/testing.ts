// Test doubles of the valuation feature.
import { screen } from '@testing-library/react';
import { BehaviorSubject, skip } from 'rxjs';
import userEvent from '@testing-library/user-event';
import { FakeConfig } from '../../core/config/testing';
import { scopeEntry, type ScopeEntry } from '../../platform/react';
import { SystemPagesKey, type SystemPagesServices } from '../system-pages';
import {
  ApiData,
  type Condition,
  DataVersion,
  type InfoAndDefinitions,
  Make,
  Model,
  OptionsPage,
  OverlayData,
  SelectionOption,
  Quillmar,
  QuillmarData,
  StylesPage,
  Vehicle,
  Year,
  type ValuationItem,
  type VehicleInfo,
} from '../valuation-models';
import type { SavedMyCarsRepository } from './repositories/saved-my-cars-repository';
import type { ValuationRepository } from './repositories/valuation-repository';
import type { QuillmarRequest } from './services/trn-quillmar-service';
import { ValuationRootKey } from './valuation-root';

type Answer<A extends unknown[], T> = (...args: A) => T | Promise<T>;

/**
 * A valuation repository answering from functions the test sets; every call is kept as its operation
 * name and arguments.
 */
export class FakeValuationRepository implements ValuationRepository {
  static readonly typeName = 'FakeValuationRepository';

  readonly calls: { readonly operation: string; readonly args: readonly unknown[] }[] = [];

  years: Answer<[], Year[]> = () => [new Year({ id: '2021' }), new Year({ id: '2020' })];
  makes: Answer<[Year], Make[]> = (year) => [new Make({ id: `mk${year.id}`, name: `Make ${year.id}` })];
  models: Answer<[Make, Year], Model[]> = (make) => [new Model({ id: `md-${make.id}`, name: 'Model' })];
  stylesPage: Answer<[{ make: string; model: string; year: string }], StylesPage> = () => new StylesPage({});
  optionsPage: Answer<[Parameters<ValuationRepository['getOptionsPage']>[0]], OptionsPage> = () =>
    new OptionsPage({});
  selection: Answer<[{ initialOptions: string; vehicleId: string }], SelectionOption> = () =>
    SelectionOption.empty;
  conditions: Answer<[], Condition[]> = () => [];
  quillmar: Answer<[QuillmarRequest], Quillmar> = () => Quillmar.empty;

  private async record<T>(operation: string, args: unknown[], answer: () => T | Promise<T>): Promise<T> {
    this.calls.push({ operation, args });
    return await answer();
  }

  getYears() {
    return this.record('getYears', [], () => this.years());
  }
  getMakes(year: Year) {
    return this.record('getMakes', [year], () => this.makes(year));
  }
  getModels(make: Make, year: Year) {
    return this.record('getModels', [make, year], () => this.models(make, year));
  }
  getStylesPage(choice: { make: string; model: string; year: string }) {
    return this.record('getStylesPage', [choice], () => this.stylesPage(choice));
  }
  getOptionsPage(choice: Parameters<ValuationRepository['getOptionsPage']>[0]) {
    return this.record('getOptionsPage', [choice], () => this.optionsPage(choice));
  }
  getSelectionOption(choice: { initialOptions: string; vehicleId: string }) {
    return this.record('getSelectionOption', [choice], () => this.selection(choice));
  }
  getConditions() {
    return this.record('getConditions', [], () => this.conditions());
  }
  getQuillmar(request: QuillmarRequest) {
    return this.record('getQuillmar', [request], () => this.quillmar(request));
  }
}

/**
 * The saved cars of one signed-in user, answering from functions the test sets; every call is kept as
 * its operation name and arguments. By default nothing is saved, a save gives "record-1" and a removal
 * goes through.
 */
export class FakeSavedMyCarsRepository implements SavedMyCarsRepository {
  static readonly typeName = 'FakeSavedMyCarsRepository';

  readonly calls: { readonly operation: string; readonly args: readonly unknown[] }[] = [];

  find: Answer<[string], string | null> = () => null;
  save: Answer<[ValuationItem], string | null> = () => 'record-1';
  update: Answer<[string, ValuationItem], void> = () => undefined;
  remove: Answer<[string], boolean> = () => true;
  /** What the account holds; a read publishes it. */
  account: Answer<[], readonly VehicleInfo[]> = () => [];

  private readonly list = new BehaviorSubject<readonly VehicleInfo[]>([]);
  readonly savedMyCarsStreamBehavior = this.list.asObservable();
  readonly savedMyCarsStreamPublish = this.list.pipe(skip(1));

  get savedMyCars(): readonly VehicleInfo[] {
    return this.list.value;
  }

  /** Publishes a list, as a change made anywhere in the app would. */
  publish(cars: readonly VehicleInfo[]): void {
    this.list.next(cars);
  }

  private async record<T>(operation: string, args: unknown[], answer: () => T | Promise<T>): Promise<T> {
    this.calls.push({ operation, args });
    return await answer();
  }

  /** The operations called, in order. */
  get operations(): string[] {
    return this.calls.map((call) => call.operation);
  }

  findSavedMyCar(vehicleId: string) {
    return this.record('findSavedMyCar', [vehicleId], () => this.find(vehicleId));
  }
  saveMyCar(item: ValuationItem) {
    return this.record('saveMyCar', [item], () => this.save(item));
  }
  updateMyCar(recordId: string, item: ValuationItem) {
    return this.record('updateMyCar', [recordId, item], () => this.update(recordId, item));
  }
  unSaveMyCar(recordId: string) {
    return this.record('unSaveMyCar', [recordId], () => this.remove(recordId));
  }
  refreshSavedMyCars() {
    return this.record('refreshSavedMyCars', [], () => undefined);
  }
  getSavedMyCars() {
    return this.record('getSavedMyCars', [], async () => {
      const cars = await this.account();
      this.list.next(cars);
      return cars;
    });
  }
}

/** Types a ZIP code into a field in place of its text, then taps the page's "elsewhere" button to leave it. */
export async function typeAndLeave(input: HTMLInputElement, zip: string): Promise<void> {
  const user = userEvent.setup();
  await user.clear(input);
  await user.type(input, zip);
  await user.click(screen.getByRole('button', { name: 'elsewhere' }));
}

/** A value page's answer: its address, the overlay's information, and when its figures were asked for. */
export function quillmarAnswer(
  href: string | null,
  { overlay = null, requestDate = '2026-12-01T00:00:00.000Z' }: QuillmarAnswerParts = {},
): Quillmar {
  return new Quillmar({
    href,
    quillmarData: new QuillmarData({
      overlay: new OverlayData({ infoAndDefinitions: overlay }),
      APIData: new ApiData({ vehicle: new Vehicle({ dataVersion: new DataVersion({ requestDate }) }) }),
    }),
  });
}

export interface QuillmarAnswerParts {
  readonly overlay?: InfoAndDefinitions | null;
  readonly requestDate?: string;
}

/**
 * The app-scope services a value page reads, over one configuration (of `values`): the valuation root
 * without REST (the page's repository is the test's own) and the information pages', of which only the
 * configuration is read.
 */
export function valuePageScope(values: ConstructorParameters<typeof FakeConfig>[0] = {}): ScopeEntry[] {
  return [
    scopeEntry(ValuationRootKey, {
      config: new FakeConfig(values),
      restWrapper: () => {
        throw new Error('no REST here');
      },
    }),
    scopeEntry(SystemPagesKey, { config: new FakeConfig(values) } as unknown as SystemPagesServices),
  ];
}
