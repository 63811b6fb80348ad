/* An app root for tests of the sign-in and account pages: the real sign-in frame and the pages a test names. */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeConfig } from '../../../core/config/testing';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { fakeDevicePorts, type FakeDevicePorts } from '../../../platform/device/testing';
import type { SignOutOutcome, SocialProvider, UserAttribute } from '../../../platform/identity';
import { createMemoryHistory } from '../../../platform/navigation';
import { SendAnalyticsTrackAction } from '../../analytics';
import { RecordingAnalyticsBloc } from '../../analytics/testing';
import { TrnApp } from '../../app';
import type { LocationBloc } from '../../location';
import { RouterAppConfig } from '../../routers';
import { plainScreen, screensOf, type ScreenBuilder } from '../../routers/testing';
import { testAppStartup } from '../../startup/testing';
import type { AuthState } from '../../session';
import { FakeAuthBloc } from '../testing';
import type { UserAuthRepository } from '../user-auth-repository';
import type { UserConsumerInfoRepository } from '../../../shopping/features/contact-dealer-form';

/** A step a test finishes by hand: the sign-in waits until the test settles it. */
export interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The parts of the user-auth repository the sign-in and account pages' holders use, under the test's hand. */
export class ScriptedUserAuthRepository {
  readonly socialSignIns: SocialProvider[] = [];
  readonly flags: boolean[] = [];
  socialAnswer: Pending<void> = pending();
  signOutAnswer: Pending<SignOutOutcome> = pending();
  signOuts = 0;
  cleared = 0;
  authUserAttributes: readonly UserAttribute[] | undefined = undefined;

  federatedSignIn(provider: SocialProvider): Promise<void> {
    this.socialSignIns.push(provider);
    return this.socialAnswer.promise;
  }
  async getUserAttributes(): Promise<UserAttribute[]> {
    return [{ key: 'email', value: 'alex@example.com' }];
  }
  updateIsAuthenticate(value: boolean): void {
    this.flags.push(value);
  }
  signOut(): Promise<SignOutOutcome> {
    this.signOuts += 1;
    return this.signOutAnswer.promise;
  }
  clearSignedInUser(): void {
    this.cleared += 1;
  }

  /** A fresh answer for the next social sign-in. */
  nextSocialSignIn(): Pending<void> {
    this.socialAnswer = pending();
    return this.socialAnswer;
  }

  /** A fresh answer for the next sign-out. */
  nextSignOut(): Pending<SignOutOutcome> {
    this.signOutAnswer = pending();
    return this.signOutAnswer;
  }
}

export interface ScreenHarness {
  readonly analytics: RecordingAnalyticsBloc;
  readonly auth: FakeAuthBloc;
  readonly repository: ScriptedUserAuthRepository;
  readonly ports: FakeDevicePorts;
  readonly config: RouterAppConfig;
  /** The analytics actions sent so far, by key. */
  actions(): string[];
  /** The URLs handed to the platform to open. */
  launched(): string[];
  /** The name of the page on top. */
  currentRoute(): string | undefined;
  /** What the navigation that opened the page on top handed it. */
  currentExtra(): unknown;
  settle(): Promise<void>;
  unmount(): void;
}

/**
 * Mounts the app at `start` with the real sign-in frame; `pages` draws the routes it names (built with
 * the test's configuration values), every other route draws its name.
 */
export async function mountScreens(
  start: string,
  pages: Readonly<Record<string, (config: FakeConfig) => ReactNode>>,
  options: {
    readonly auth?: AuthState;
    readonly values?: Record<string, unknown>;
    readonly locationBloc?: LocationBloc;
    readonly children?: ReactNode;
    /** The user-auth repository in place of the scripted one (a real one over a fake identity client, say). */
    readonly userAuthRepository?: UserAuthRepository;
    readonly contactStore?: UserConsumerInfoRepository;
  } = {},
): Promise<ScreenHarness> {
  // The app loads the sign-in frame's module on demand; loaded here first, no test races its loading.
  await import('./index');
  const analytics = new RecordingAnalyticsBloc();
  const auth = new FakeAuthBloc(options.auth);
  const repository = new ScriptedUserAuthRepository();
  const ports = fakeDevicePorts();
  const routerConfig = new RouterAppConfig();
  const appConfig = new FakeConfig({
    SHOULD_SHOW_SHOP_TAB: true,
    SHOULD_SHOW_SAVES_TAB: true,
    ENABLE_CARS_I_OWN: true,
    ...options.values,
  });
  const screens = screensOf((name): ScreenBuilder => {
    const page = pages[name];
    if (page) return () => page(appConfig);
    return plainScreen(name);
  });
  const { unmount } = render(
    <TrnApp
      startup={testAppStartup({
        config: appConfig,
        diagnostics: analytics.diagnostics,
        analytics: { bloc: analytics },
        authBloc: auth,
        userAuthRepository: options.userAuthRepository ?? (repository as unknown as UserAuthRepository),
        devicePorts: ports,
        routerConfig,
        ...(options.contactStore ? { userConsumerInfoRepository: options.contactStore } : {}),
        ...(options.locationBloc ? { locationBloc: options.locationBloc } : {}),
      })}
      screens={screens}
      history={createMemoryHistory(start)}
      backButton={null}
    >
      {options.children}
    </TrnApp>,
  );
  const settle = () => act(promiseJobsDone);
  await settle();
  return {
    analytics,
    auth,
    repository,
    ports,
    config: routerConfig,
    actions: () =>
      analytics.events
        .filter((event): event is SendAnalyticsTrackAction => event instanceof SendAnalyticsTrackAction)
        .map((event) => event.eventKey),
    launched: () => ports.urlLauncher.launches.map((launch) => launch.url),
    currentRoute: () => routerConfig.router?.currentRoute?.routeName ?? undefined,
    currentExtra: () => routerConfig.router?.currentRoute?.extra,
    settle,
    unmount,
  };
}
