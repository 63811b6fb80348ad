import { Subject, type Observable } from 'rxjs';
import type {
  UserConsumerInfo,
  UserConsumerInfoRepository,
} from '../../shopping/features/contact-dealer-form';

/**
 * The app-wide contact-details store, provided at the root but loaded with the account code: the
 * first sign-in change or the first operation loads the real store. Until then nothing is cached.
 */
export class DeferredUserConsumerInfoRepository implements UserConsumerInfoRepository {
  static readonly typeName = 'DeferredUserConsumerInfoRepository';

  private real: UserConsumerInfoRepository | undefined;
  private loading: Promise<UserConsumerInfoRepository> | undefined;
  private readonly changes = new Subject<UserConsumerInfo | undefined>();

  constructor(
    private readonly build: () => Promise<UserConsumerInfoRepository>,
    signInChanges: Observable<boolean>,
  ) {
    // The real store follows sign-in changes itself once built; the one that loads it is fetched for.
    signInChanges.subscribe(() => {
      if (this.loading) return;
      void this.load()
        .then((store) => store.fetchUserConsumerInfo())
        .catch(() => undefined);
    });
  }

  private load(): Promise<UserConsumerInfoRepository> {
    this.loading ??= this.build().then(
      (store) => {
        this.real = store;
        store.userConsumerInfoStream.subscribe((record) => this.changes.next(record));
        return store;
      },
      (error: unknown) => {
        // A failed load (the chunk, say) is tried again by the next use.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  get userConsumerInfo(): UserConsumerInfo | undefined {
    return this.real?.userConsumerInfo;
  }

  get userConsumerInfoStream(): Observable<UserConsumerInfo | undefined> {
    return this.changes.asObservable();
  }

  get isServerProfileLoaded(): boolean {
    return this.real?.isServerProfileLoaded ?? false;
  }

  /** Never raises, as the store's own fetch: a store that cannot load gives none. */
  async fetchUserConsumerInfo(): Promise<UserConsumerInfo | undefined> {
    try {
      return await (await this.load()).fetchUserConsumerInfo();
    } catch {
      return undefined;
    }
  }

  setUserConsumerInfo(userConsumerInfo: UserConsumerInfo | undefined): void {
    if (this.real) this.real.setUserConsumerInfo(userConsumerInfo);
    else void this.load().then((store) => store.setUserConsumerInfo(userConsumerInfo));
  }

  async submitUserConsumerInfo(userConsumerInfo: UserConsumerInfo): Promise<boolean> {
    return (await this.load()).submitUserConsumerInfo(userConsumerInfo);
  }

  async saveUserConsumerInfo(): Promise<void> {
    await (await this.load()).saveUserConsumerInfo();
  }
}
