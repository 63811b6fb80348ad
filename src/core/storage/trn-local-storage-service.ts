import { currentStackTrace, errorText, stackOf, type Diagnostics } from '../../logger';
import { openBox, type Box } from '../../platform/storage';
import { readStoredValue } from './stored-value-check';

export interface TrnLocalStorageServiceOptions {
  readonly openBox?: <V>(name: string) => Promise<Box<V>>;
}

/** Typed values on the device, one box per key: the value for key K is entry K of box K. */
export class TrnLocalStorageService {
  static readonly typeName = 'TrnLocalStorageService';

  private readonly open: <V>(name: string) => Promise<Box<V>>;

  constructor(
    private readonly diagnostics: Diagnostics,
    options: TrnLocalStorageServiceOptions = {},
  ) {
    this.open = options.openBox ?? openBox;
  }

  /**
   * The stored value, or undefined when the entry was never written. A key of the app's storage table
   * gives only a value of its kind: any other value is deleted (one warning line) and reads as absent.
   */
  async getLocalData<T>(key: string): Promise<T | undefined> {
    try {
      const box = await this.open<T>(key);
      return await readStoredValue(box, key, this.diagnostics.logger, TrnLocalStorageService.typeName);
    } catch (error) {
      this.report('getLocalData', error);
      throw error;
    }
  }

  /** Completes when the value is on the device. */
  async setLocalData<T>(key: string, value: T): Promise<void> {
    try {
      const box = await this.open<T>(key);
      await box.put(key, value);
    } catch (error) {
      this.report('setLocalData', error);
      throw error;
    }
  }

  private report(operation: string, error: unknown): void {
    const message = `TrnLocalStorageService ${operation} Exception: ${errorText(error)}`;
    const stack = stackOf(error) ?? currentStackTrace();
    void this.diagnostics.logger.logError(error, stack, { message });
    void this.diagnostics.reporter.newRelicError(message, stack);
  }
}
