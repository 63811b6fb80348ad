/*
 * Assembles the test-drive bloc from the app's services and re-exports the request function and
 * the sheet manager beside it. Construction runs from the inside out: the request service, the
 * repository over it, then the bloc.
 */
import { TrnDateService } from '../../../../core/services';
import type { ContactDealerFormServices } from '../orchestrator/contact-dealer-form-services';
import { ScheduleTestDriveBloc } from './schedule-test-drive-bloc';

export { requestScheduleTestDriveForm } from './request-schedule-test-drive-form';
import { MobileScheduleTestDriveRepository } from './schedule-test-drive-repository';
import { TrnScheduleTestDriveService } from './schedule-test-drive-service';

export { ScheduleTestDriveFormBottomSheetManager } from './schedule-test-drive-sheet-manager';

/** The app's one test-drive state holder, over its own request service (loaded with the first module). */
export function createScheduleTestDriveBloc(services: ContactDealerFormServices): ScheduleTestDriveBloc {
  // Nothing is cached here: a second call would build a second service and bloc, so keeping a
  // single one is up to the caller.
  const service = new TrnScheduleTestDriveService({
    globalHttpService: services.restWrapper(TrnScheduleTestDriveService),
    config: services.config,
    diagnostics: services.diagnostics,
    ipAddress: services.ipAddress,
    visitorId: services.visitorId,
  });
  // A supplied date service takes precedence; a new one is made only when that is null or
  // undefined.
  return new ScheduleTestDriveBloc({
    diagnostics: services.diagnostics,
    dateService: services.dateService ?? new TrnDateService(),
    repository: new MobileScheduleTestDriveRepository(service, services.diagnostics),
    userAuthRepository: services.userAuthRepository,
    userConsumerInfoRepository: services.userConsumerInfoRepository,
  });
}
