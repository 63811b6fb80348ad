/*
 * Checks how the notification permission cubit answers requests, restores its stored record and
 * reacts to app lifecycle changes. A fake permission port supplies the answers and counts the
 * calls, while an in-memory storage shows what was persisted. build puts these together from
 * module variables that are renewed before each test, so a test that needs a different
 * collaborator must replace it before calling build.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../logger/testing';
import type { HydratedStorage } from '../../platform/bloc';
import { promiseJobsDone, recordStates } from '../../platform/bloc/testing';
import { PermissionStatus, WebAppLifecycle } from '../../platform/device';
import { FakeAppLifecycle, FakeNotificationPermission } from '../../platform/device/testing';
import {
  NotificationPermissionCubit,
  notificationPermissionStorageName,
} from './notification-permission-cubit';
import {
  NotificationPermissionError,
  NotificationPermissionInitial,
  NotificationPermissionLoaded,
  NotificationPermissionLoading,
} from './notification-permission-states';
import { TrnAppLifecycleRepository } from './trn-app-lifecycle-repository';

class MemoryStorage implements HydratedStorage {
  readonly data = new Map<string, unknown>();
  read(key: string): unknown {
    return this.data.get(key);
  }
  async write(key: string, value: unknown): Promise<void> {
    // Stores a copy, so later changes to the written object cannot alter what the test reads back.
    this.data.set(key, structuredClone(value));
  }
  async delete(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
}

const { denied, granted, permanentlyDenied, restricted } = PermissionStatus;

let storage: MemoryStorage;
let permissions: FakeNotificationPermission;
let lifecycle: TrnAppLifecycleRepository;
let reporter: RecordingNewRelicLoggingUtility;

beforeEach(() => {
  storage = new MemoryStorage();
  permissions = new FakeNotificationPermission();
  lifecycle = new TrnAppLifecycleRepository();
  ({ reporter } = recordingDiagnostics());
});

function build(stored?: Record<string, unknown>): NotificationPermissionCubit {
  // The record must be in place before the cubit is constructed, since the restoring tests read
  // the state right after build returns.
  if (stored) storage.data.set(notificationPermissionStorageName, stored);
  return new NotificationPermissionCubit(permissions, lifecycle, reporter, { storage });
}

const loaded = (status: PermissionStatus, offer: boolean) => new NotificationPermissionLoaded(status, offer);
const persisted = () => storage.data.get(notificationPermissionStorageName);

describe('NotificationPermissionCubit requests', () => {
  // Each row pairs two successive answers with the status and settings offer expected after them.
  // The first answer never offers the settings. The second does so when it is a refusal, even
  // after a grant, and a grant never does.
  it.each([
    [
      'first denial, then a second',
      [denied, denied],
      [
        [denied, false],
        [denied, true],
      ],
    ],
    [
      'granted never offers the settings',
      [granted, granted],
      [
        [granted, false],
        [granted, false],
      ],
    ],
    [
      'a refusal after a grant offers them',
      [granted, permanentlyDenied],
      [
        [granted, false],
        [permanentlyDenied, true],
      ],
    ],
    [
      'restricted twice',
      [restricted, restricted],
      [
        [restricted, false],
        [restricted, true],
      ],
    ],
  ] as const)('%s', async (_name, answers, expected) => {
    // One cubit serves both answers, because the second result depends on the flag the first one
    // set.
    const cubit = build();
    const seen: [PermissionStatus, boolean][] = [];
    for (const answer of answers) {
      permissions.requestAnswer = answer;
      await cubit.requestPermission();
      const state = cubit.state;
      // A state of another kind is left out, which makes seen too short and fails the comparison.
      if (state instanceof NotificationPermissionLoaded)
        seen.push([state.status, state.isEnabledAllowNotification]);
    }
    expect(seen).toEqual(expected);
    // The cubit's own flag is true even after two grants: it records that a request was answered,
    // whereas the flag in the state says whether to offer the settings.
    expect(cubit.isEnabledAllowNotification).toBe(true);
  });

  it('emits loading first, persists the flag and records the metric', async () => {
    const cubit = build();
    // Recording starts before the request, otherwise the loading state would be missed.
    const states = recordStates(cubit).states;
    await cubit.requestPermission();
    expect(states.map((s) => s.constructor)).toEqual([
      NotificationPermissionLoading,
      NotificationPermissionLoaded,
    ]);
    await promiseJobsDone();
    // The stored flag is already true although a first denial offers nothing yet; this is what
    // lets the next refusal offer the settings, even after a restart.
    expect(persisted()).toEqual({
      isEnabledAllowNotification: true,
      permissionStatus: 'PermissionStatus.denied',
    });
    expect(reporter.reports).toContainEqual(
      expect.objectContaining({ name: 'Notifications::PermissionStatus.denied', category: 'Notifications' }),
    );
  });

  it('a status check neither prompts nor sets the flag', async () => {
    const cubit = build();
    await cubit.checkNotificationPermissionStatus();
    // Checked twice on purpose: a second denied request would offer the settings, a second check
    // must not.
    await cubit.checkNotificationPermissionStatus();
    expect(cubit.state.equals(loaded(denied, false))).toBe(true);
    expect(permissions.calls).toEqual(['status', 'status']);
    expect(cubit.isEnabledAllowNotification).toBe(false);
  });

  it('a failure emits the error and keeps the flag as it was', async () => {
    const cubit = build();
    permissions.requestAnswer = new Error('plugin missing');
    await cubit.requestPermission();
    expect(cubit.state).toBeInstanceOf(NotificationPermissionError);
    expect(cubit.isEnabledAllowNotification).toBe(false);
    await promiseJobsDone();
    // No status is stored after a failure. The table below restores this same record as denied
    // without an offer.
    expect(persisted()).toEqual({ isEnabledAllowNotification: false });
  });
});

describe('NotificationPermissionCubit restoring', () => {
  // Without a stored status the flag picks one: true gives permanentlyDenied, false or missing
  // gives denied. A stored status takes precedence, and the flag passes straight into the state,
  // so even granted is restored with true.
  it.each([
    [{ isEnabledAllowNotification: true }, loaded(permanentlyDenied, true)],
    [{ isEnabledAllowNotification: false }, loaded(denied, false)],
    [{}, loaded(denied, false)],
    [
      { isEnabledAllowNotification: true, permissionStatus: 'PermissionStatus.granted' },
      loaded(granted, true),
    ],
    [
      { isEnabledAllowNotification: false, permissionStatus: 'PermissionStatus.limited' },
      loaded(PermissionStatus.limited, false),
    ],
  ])('%j restores %s', (stored, expected) => {
    expect(build(stored).state.equals(expected)).toBe(true);
  });

  // An unknown status name, a name without its prefix or a flag that is not a boolean discards the
  // whole record, including a flag that would have been valid.
  it.each([
    [{ isEnabledAllowNotification: true, permissionStatus: 'PermissionStatus.blocked' }],
    [{ isEnabledAllowNotification: true, permissionStatus: 'granted' }],
    [{ isEnabledAllowNotification: 'yes' }],
  ])('%j leaves the start state', (stored) => {
    expect(build(stored).state).toBeInstanceOf(NotificationPermissionInitial);
  });

  it('a restored flag offers the settings at the next refusal', async () => {
    const cubit = build({ isEnabledAllowNotification: true });
    // A single refusal is enough here, while a cubit without a stored flag needs two answers.
    await cubit.requestPermission();
    expect(cubit.state.equals(loaded(denied, true))).toBe(true);
  });
});

describe('NotificationPermissionCubit and the app lifecycle', () => {
  it('checks again on each resume, once per change', async () => {
    const cubit = build();
    lifecycle.publish('resumed');
    // The repeated 'resumed' is no change, so the calls below contain one check, and 'paused' adds
    // none.
    lifecycle.publish('resumed');
    lifecycle.publish('paused');
    await promiseJobsDone();
    expect(permissions.calls).toEqual(['status']);
    permissions.statusAnswer = granted;
    lifecycle.publish('resumed');
    await promiseJobsDone();
    expect(permissions.calls).toEqual(['status', 'status']);
    expect(cubit.state.equals(loaded(granted, false))).toBe(true);
    await cubit.close();
    // Pausing first makes the following 'resumed' a real change; without it, the missing check
    // could be due to the repeated value and not to the closed cubit.
    lifecycle.publish('paused');
    lifecycle.publish('resumed');
    await promiseJobsDone();
    expect(permissions.calls).toEqual(['status', 'status']);
  });

  it('follows the platform: the page shown again after being hidden', async () => {
    // A bare event target stands for the document, with a writable visibility that the loop sets
    // before dispatching each event.
    const doc = new EventTarget() as Document & { visibilityState: DocumentVisibilityState };
    Object.defineProperty(doc, 'visibilityState', { value: 'visible', writable: true });
    // Replaces the shared variable before build reads it, so the cubit listens to this repository.
    lifecycle = new TrnAppLifecycleRepository(new WebAppLifecycle(doc));
    build();
    for (const state of ['hidden', 'visible'] as const) {
      doc.visibilityState = state;
      doc.dispatchEvent(new Event('visibilitychange'));
    }
    await promiseJobsDone();
    expect(permissions.calls).toEqual(['status']);
  });

  it('the platform feed stops when the repository closes', () => {
    const platform = new FakeAppLifecycle('resumed');
    const repository = new TrnAppLifecycleRepository(platform);
    const heard: string[] = [];
    repository.stream.subscribe((state) => heard.push(state));
    platform.set('paused');
    repository.close();
    platform.set('resumed');
    // The platform's starting 'resumed' is not passed to the subscriber, and the one set after
    // closing does not arrive.
    expect(heard).toEqual(['paused']);
  });
});
