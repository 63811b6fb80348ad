import type { ConfigReader } from '../../../../core/config';
import { Subject, type Subscription } from 'rxjs';
import type { AnalyticsTracker } from '../../../../ui-kit/contracts';
import type { SheetController } from '../../../../ui-kit/overlays';
import type { ContactDealerFormBloc } from '../blocs/contact-dealer-form-bloc';
import type { EditConsumerInfoBloc } from '../blocs/edit-consumer-info-bloc';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';
import type { ContactRoot } from '../experiments/contact-root';
import type { ContactDealerFormVehicleData } from '../models/contact-dealer-form-vehicle-data';
import type { TestDriveResult } from '../test-drive/drive-result';
import type { ScheduleTestDriveBloc } from '../test-drive/schedule-test-drive-bloc';
import type {
  ScheduleTestDriveFormBottomSheetManager,
  TestDriveSheetOptions,
} from '../test-drive/schedule-test-drive-sheet-manager';
import type { ContactDealerFormServices } from './contact-dealer-form-services';
import type {
  ContactDealerFormBottomSheetManager,
  ContactDealerSheetOptions,
  LoginRequestOptions,
} from './contact-dealer-form-sheet-manager';

/**
 * The lead form's place above the router: the one state holder (made, with its lead service, when the
 * first form asks for it), the sheet, and the streams of contacts started, completed and sent, which
 * any part of the app may follow.
 */
export class ContactDealerFormOrchestratorState {
  static readonly typeName = 'ContactDealerFormOrchestratorState';
  readonly enhancedLeadsListingIds = new Subject<string>();
  readonly contactStartedListingIds = new Subject<string>();
  readonly contactCompletedListingIds = new Subject<string>();
  readonly leadSent = new Subject<void>();
  private sheetManager: ContactDealerFormBottomSheetManager | null = null;
  private sheetManagerLoading: Promise<ContactDealerFormBottomSheetManager> | null = null;
  private bloc: ContactDealerFormBloc | null = null;
  private root: ContactRoot | null = null;
  private loading: Promise<ContactDealerFormBloc> | null = null;
  private subscription: Subscription | undefined;
  private testDriveBloc: ScheduleTestDriveBloc | null = null;
  private testDriveLoading: Promise<ScheduleTestDriveBloc> | null = null;
  private testDriveSheetManager: ScheduleTestDriveFormBottomSheetManager | null = null;
  private testDriveSheetLoading: Promise<ScheduleTestDriveFormBottomSheetManager> | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly services: ContactDealerFormServices,
    private readonly sheets: SheetController,
    readonly analyticsTracker: AnalyticsTracker,
    readonly onLoginRequest: (options: LoginRequestOptions) => void,
  ) {}

  /** The sheet's manager, its code loaded with the first sheet. */
  private obtainSheetManager(): Promise<ContactDealerFormBottomSheetManager> {
    this.sheetManagerLoading ??= import('./contact-dealer-form-sheet-manager').then(
      ({ ContactDealerFormBottomSheetManager: Manager }) => (this.sheetManager = new Manager(this.sheets)),
    );
    return this.sheetManagerLoading;
  }

  /** The app's configuration, which the forms read wherever they are drawn (the sheet host too). */
  get config(): ConfigReader {
    return this.services.config;
  }

  /** The root's diagnostics, for the holders the forms make. */
  get diagnostics(): ContactDealerFormServices['diagnostics'] {
    return this.services.diagnostics;
  }

  /** The contact-details store; absent without the identity service (see the services). */
  get userConsumerInfoRepository(): ContactDealerFormServices['userConsumerInfoRepository'] {
    return this.services.userConsumerInfoRepository;
  }

  /**
   * The app's one contact-details edit holder, over the store; none without the store (no identity
   * service) or without the root's place for it.
   */
  appEditConsumerInfoBloc(
    make: (store: UserConsumerInfoRepository) => EditConsumerInfoBloc,
  ): EditConsumerInfoBloc | null {
    const { editConsumerInfo, userConsumerInfoRepository: store } = this.services;
    if (!editConsumerInfo || !store) return null;
    return editConsumerInfo.obtain(() => make(store));
  }

  /** The device's notification permission and its settings dialog (see the services). */
  get notifications(): Pick<
    ContactDealerFormServices,
    'notificationPermission' | 'showAllowNotificationsModal'
  > {
    return this.services;
  }

  /** The state holder once made; none before the first form asked for it. */
  get contactDealerFormBloc(): ContactDealerFormBloc | null {
    return this.bloc;
  }

  /** The app's contact holders the forms read (the lead-form experiments); none before the state holder. */
  get contactRoot(): ContactRoot | null {
    return this.root;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The state holder, made (with its code loaded) on the first call. */
  obtainBloc(): Promise<ContactDealerFormBloc> {
    this.loading ??= import('./contact-dealer-form-runtime').then(
      ({ createContactDealerFormBloc, isLeadSent }) => {
        const { bloc, contactRoot } = createContactDealerFormBloc(this.services);
        if (this.disposed) {
          void bloc.close();
          return bloc;
        }
        this.bloc = bloc;
        this.root = contactRoot;
        this.subscription = bloc.stream.subscribe((state) => {
          if (isLeadSent(state)) this.leadSent.next();
        });
        for (const listener of [...this.listeners]) listener();
        return bloc;
      },
    );
    return this.loading;
  }

  /** The test-drive state holder once made; none before the first module asked for it. */
  get scheduleTestDriveBloc(): ScheduleTestDriveBloc | null {
    return this.testDriveBloc;
  }

  /** The app's one test-drive state holder, made (with its code loaded) on the first call. */
  obtainScheduleTestDriveBloc(): Promise<ScheduleTestDriveBloc> {
    this.testDriveLoading ??= import('../test-drive/schedule-test-drive-runtime').then(
      ({ createScheduleTestDriveBloc }) => {
        const bloc = createScheduleTestDriveBloc(this.services);
        if (this.disposed) {
          void bloc.close();
          return bloc;
        }
        this.testDriveBloc = bloc;
        for (const listener of [...this.listeners]) listener();
        return bloc;
      },
    );
    return this.testDriveLoading;
  }

  /** Asks the test-drive holder (made on the first call) to prepare its form for a detail-page result. */
  async requestTestDriveForm(result: TestDriveResult): Promise<void> {
    const [bloc, { requestScheduleTestDriveForm }] = await Promise.all([
      this.obtainScheduleTestDriveBloc(),
      import('../test-drive/schedule-test-drive-runtime'),
    ]);
    if (!this.disposed) requestScheduleTestDriveForm(bloc, result);
  }

  /** Opens the test-drive sheet over the app, its code loaded with the first sheet. */
  showTestDriveBottomSheet(options: TestDriveSheetOptions = {}): void {
    this.testDriveSheetLoading ??= import('../test-drive/schedule-test-drive-runtime').then(
      ({ ScheduleTestDriveFormBottomSheetManager: Manager }) =>
        (this.testDriveSheetManager = new Manager(this.sheets)),
    );
    void Promise.all([this.testDriveSheetLoading, this.obtainScheduleTestDriveBloc()]).then(
      ([manager, bloc]) => {
        if (!this.disposed) manager.showBottomSheet(this, bloc, options);
      },
    );
  }

  /** Closes the test-drive sheet; with none open there is nothing to close. */
  hideTestDriveBottomSheet(): void {
    this.testDriveSheetManager?.hideBottomSheet();
  }

  requestForm(
    vehicleData: ContactDealerFormVehicleData,
    options: { readonly clickType?: string } = {},
  ): void {
    void Promise.all([this.obtainBloc(), import('./contact-dealer-form-runtime')]).then(
      ([bloc, { ContactDealerFormRequested }]) =>
        bloc.add(new ContactDealerFormRequested(vehicleData, options.clickType)),
    );
  }

  autoFillUserInfo(): void {
    void Promise.all([this.obtainBloc(), import('./contact-dealer-form-runtime')]).then(
      ([bloc, { ContactDealerFormAutoFillUserInfo }]) => bloc.add(new ContactDealerFormAutoFillUserInfo()),
    );
  }

  showBottomSheet(options: ContactDealerSheetOptions): void {
    void this.obtainSheetManager().then((manager) => {
      if (!this.disposed) manager.showBottomSheet(this, options);
    });
  }

  /** Closes the sheet; with no sheet ever opened there is nothing to close. */
  hideBottomSheet(): void {
    this.sheetManager?.hideBottomSheet();
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
    this.sheetManager?.hideBottomSheet();
    this.testDriveSheetManager?.hideBottomSheet();
    void this.bloc?.close();
    void this.testDriveBloc?.close();
    for (const subject of [
      this.enhancedLeadsListingIds,
      this.contactStartedListingIds,
      this.contactCompletedListingIds,
      this.leadSent,
    ])
      subject.complete();
  }
}
