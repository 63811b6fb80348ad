import type { ConfigReader } from '../../../../core/config';
import type { ExperimentService } from '../../../../core/experiments';
import type { ServiceType } from '../../../../core/http';
import type { DateService } from '../../../../core/services';
import type { BlocDiagnostics } from '../../../../logger';
import type { HydratedStorage } from '../../../../platform/bloc';
import type { LocationRepository } from '../../location';
import type { ZuRododaRepository } from '../../my-wallet';
import type { UserAuthRepository } from '../../user-authentication';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';
import type { LeadHttp } from '../services/contact-dealer-form-service';
import type { UrlLauncher } from '../../../../platform/device';
import type { DriveLogRepository } from '../enhanced-leads/drive-log-repository';
import type { ContactRootPlace } from '../experiments/contact-root';
import type { NotificationPermissionPort } from '../../../widgets';
import type { EditConsumerInfoBloc } from '../blocs/edit-consumer-info-bloc';

/** Where the app keeps its one contact-details edit holder: made, sending nothing, by its first reader. */
export interface EditConsumerInfoPlace {
  obtain(make: () => EditConsumerInfoBloc): EditConsumerInfoBloc;
}

/** What the composition root gives the lead form's state holder and its lead service. */
export interface ContactDealerFormServices {
  readonly config: ConfigReader;
  readonly diagnostics: BlocDiagnostics;
  readonly persistedStates: HydratedStorage;
  /** A REST client wrapper of the lead service's own, named after it. */
  restWrapper(type: ServiceType): LeadHttp;
  readonly ipAddress: { getIpAddress(): Promise<string | undefined> };
  readonly visitorId: () => Promise<string>;
  readonly experimentService: ExperimentService;
  /** Absent when the identity service could not be configured: nobody is signed in. */
  readonly userAuthRepository?: UserAuthRepository | undefined;
  /** Absent without the identity service: every submission then fails for want of contact details. */
  readonly userConsumerInfoRepository?: UserConsumerInfoRepository | undefined;
  /** Absent when start-up could not build the shared location: leads carry no ZIP code. */
  readonly locationRepository?: Pick<LocationRepository, 'searchLocation'> | undefined;
  /** The app's fixed wallet unless another is given. */
  readonly zuRododaRepository?: Pick<ZuRododaRepository, 'dealData' | 'dealDataValue'>;
  /**
   * The root's one set of contact holders (its similar-listings selection, its lead-form experiments),
   * and what it is made of when the lead form is its first reader.
   */
  readonly contactRoot: {
    readonly slot: ContactRootPlace;
    readonly urlLauncher: UrlLauncher;
    readonly driveLogRepository: DriveLogRepository;
  };
  /**
   * The device's notification permission, for the price-drop alerts a signed-in lead turns on; absent
   * where the app cannot ask for it (the alerts then stay off).
   */
  readonly notificationPermission?: Pick<NotificationPermissionPort, 'request'> | undefined;
  /** Offers the device's notification settings after notifications were refused; absent, nothing shows. */
  readonly showAllowNotificationsModal?: (() => void) | undefined;
  /** The root's place for the app-wide edit holder; absent in a root built for one area's tests. */
  readonly editConsumerInfo?: EditConsumerInfoPlace | undefined;
  /** The test drive's clock; the device's unless another is given. */
  readonly dateService?: DateService;
}
