/*
 * Turns a request for version information into page states: loading first, then either the loaded
 * values or an error. The installed version comes from the device, the rest from the repository
 * and the build description given at construction. Failures end here as a state after being logged
 * and reported; they are not thrown on.
 */
import { currentStackTrace, errorText, stackOf, type Diagnostics } from '../../logger';
import { Bloc, restartable, type Emitter } from '../../platform/bloc';
import type { PackageInfoPort } from '../../platform/device';
import { AppUpdateScreensGetInfoRequested, type AppUpdatesScreenEvent } from './app-updates-events';
import type { AppUpdatesRepository } from './app-updates-repository';
import {
  AppUpdatesScreenError,
  AppUpdatesScreenInitial,
  AppUpdatesScreenLoaded,
  AppUpdatesScreenLoading,
  type AppUpdatesScreenAnyState,
} from './app-updates-states';

/** The build the app was made from; the store build is "production" with no branch or build number. */
export interface BuildEnvironment {
  readonly environment: string;
  readonly branch: string;
  readonly buildNumber: string;
}

export const productionBuild: BuildEnvironment = { environment: 'production', branch: '', buildNumber: '' };

/** The app-update page's state: the installed version against the backend's latest. */
export class AppUpdatesScreenBloc extends Bloc<AppUpdatesScreenEvent, AppUpdatesScreenAnyState> {
  static readonly typeName = 'AppUpdatesScreenBloc';

  constructor(
    private readonly diagnostics: Diagnostics,
    private readonly repository: AppUpdatesRepository,
    private readonly packageInfo: PackageInfoPort,
    private readonly build: BuildEnvironment = productionBuild,
  ) {
    super(new AppUpdatesScreenInitial());
    // A new request cancels the one still running, so tapping reload repeatedly leaves only the
    // latest request to deliver a result.
    this.on(AppUpdateScreensGetInfoRequested, (_event, emit) => this.getInfo(emit), {
      transformer: restartable(),
    });
  }

  private async getInfo(emit: Emitter<AppUpdatesScreenAnyState>): Promise<void> {
    emit(new AppUpdatesScreenLoading());
    try {
      const { version } = await this.packageInfo.read();
      const info = await this.repository.getMobileAppLatestVersionInfo();
      // The request may have been replaced or the bloc closed during the awaits above; its late
      // result must then be dropped.
      if (emit.isDone) return;
      // Missing backend fields become empty strings and a missing canUpdate becomes false, so the
      // page never handles null. The latest version is therefore empty when the backend names
      // none, although the repository compared with the installed one.
      emit(
        new AppUpdatesScreenLoaded({
          version,
          branch: this.build.branch,
          buildNumber: this.build.buildNumber,
          environment: this.build.environment,
          whatsNew: info.whatsNew ?? '',
          latestVersion: info.latestVersion ?? '',
          canUpdate: info.canUpdate ?? false,
          url: info.url ?? '',
        }),
      );
    } catch (error) {
      const message = `AppUpdatesScreenBloc onAppUpdateGetInfoRequested Exception: ${errorText(error)}`;
      // A thrown value need not carry a stack, so the current one stands in.
      const stack = stackOf(error) ?? currentStackTrace();
      // Neither logging nor reporting is awaited, so the error state is not held up by them.
      void this.diagnostics.logger.logError(error, stack, { message });
      void this.diagnostics.reporter.newRelicError(message, stack);
      // The failure is recorded even for a replaced request, but only a live one may change the
      // page.
      if (!emit.isDone) emit(new AppUpdatesScreenError(error, stack));
    }
  }
}
