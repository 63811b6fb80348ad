import { entries, type UseStore } from 'idb-keyval';

/**
 * Opens `name` at `version` (the current one when undefined), creating `storeName` in an upgrade;
 * `onStoreMade` is told when it did.
 */
function openDatabase(
  factory: IDBFactory,
  name: string,
  storeName: string,
  version: number | undefined,
  onStoreMade: () => void,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = version === undefined ? factory.open(name) : factory.open(name, version);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (db.objectStoreNames.contains(storeName)) return;
      db.createObjectStore(storeName);
      onStoreMade();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`Could not open database "${name}"`));
  });
}

/**
 * The IndexedDB database of one box, with its one object store. A database that exists without the
 * store (made by an older build, or left half-made) is opened again one version up, and the upgrade
 * makes the store, so the box heals instead of failing on every run. The connection closes when
 * another page asks for a newer version, and opens again at the next use.
 */
export class BoxDatabase {
  static readonly typeName = 'BoxDatabase';
  private connection: Promise<IDBDatabase> | undefined;
  private closed = false;
  private connections = 0;
  /** Whether the first connection made the store, which then held nothing when it opened. */
  private storeMadeAtOpening = false;

  constructor(
    private readonly factory: IDBFactory,
    readonly name: string,
    readonly storeName: string,
  ) {}

  /** The store, for idb-keyval's calls. */
  readonly useStore: UseStore = async (mode, callback) => {
    const db = await this.open();
    return callback(db.transaction(this.storeName, mode).objectStore(this.storeName));
  };

  /**
   * Every entry of the store. None, without a read, when this run's opening made the store: a store
   * made just now holds nothing (a device's first run), and its read would only cost a transaction.
   */
  async storedEntries<V>(): Promise<[IDBValidKey, V][]> {
    await this.open();
    return this.storeMadeAtOpening ? [] : entries<IDBValidKey, V>(this.useStore);
  }

  /** Stops using the database (a box given up after it answered too late). */
  close(): void {
    this.closed = true;
    const connection = this.connection;
    this.connection = undefined;
    void connection?.then((db) => db.close()).catch(() => undefined);
  }

  private open(): Promise<IDBDatabase> {
    if (this.closed) return Promise.reject(new Error(`The database "${this.name}" is closed`));
    let connection = this.connection;
    if (!connection) {
      connection = this.connect();
      this.connection = connection;
      const opened = connection;
      const forget = () => {
        if (this.connection === opened) this.connection = undefined;
      };
      opened.then((db) => {
        db.onversionchange = () => {
          db.close();
          forget();
        };
      }, forget);
    }
    return connection;
  }

  private async connect(): Promise<IDBDatabase> {
    // Only the first connection's store is new to the run: a later one opens what the run wrote to.
    const first = this.connections === 0;
    this.connections += 1;
    const made = () => {
      if (first) this.storeMadeAtOpening = true;
    };
    let db = await openDatabase(this.factory, this.name, this.storeName, undefined, made);
    if (!db.objectStoreNames.contains(this.storeName)) {
      const version = db.version + 1;
      db.close();
      db = await openDatabase(this.factory, this.name, this.storeName, version, made);
    }
    return db;
  }
}
