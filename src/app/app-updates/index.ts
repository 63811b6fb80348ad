export { MobileAppVersionInfo } from './mobile-app-version-info';
export { AppUpdatesService, TrnAppUpdatesService } from './app-updates-service';
export { AppUpdatesRepository, TrnAppUpdatesRepository } from './app-updates-repository';
export { AppUpdateScreensGetInfoRequested, AppUpdatesScreenEvent } from './app-updates-events';
export {
  AppUpdatesScreenError,
  AppUpdatesScreenInitial,
  AppUpdatesScreenLoaded,
  AppUpdatesScreenLoading,
  AppUpdatesScreenState,
  type AppUpdatesScreenAnyState,
  type AppUpdatesValues,
} from './app-updates-states';
export { AppUpdatesScreenBloc, productionBuild, type BuildEnvironment } from './app-updates-screen-bloc';
export { AppUpdatesScreen } from './app-updates-screen';
export { appUpdatesModule } from './app-updates-module';
