/*
 * Checks when the deferred repository builds its store, what it passes on and how it recovers from
 * a failed build. An in-memory store stands behind it, and counters of builds and fetches show
 * what each step caused.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { promiseJobsDone } from '../../platform/bloc/testing';
import {
  UserConsumerInfo,
  type UserConsumerInfoRepository,
} from '../../shopping/features/contact-dealer-form';
import { DeferredUserConsumerInfoRepository } from './deferred-user-consumer-info-repository';

/**
 * The record and the stream live in this closure, so fetching and setting both update the cached
 * value first and then announce it.
 */
function realStore() {
  const changes = new Subject<UserConsumerInfo | undefined>();
  let cached: UserConsumerInfo | undefined;
  const fetched: string[] = [];
  const store: UserConsumerInfoRepository = {
    // A getter, because a plain property would keep the undefined it had when the object was made.
    get userConsumerInfo() {
      return cached;
    },
    userConsumerInfoStream: changes.asObservable(),
    isServerProfileLoaded: true,
    fetchUserConsumerInfo: async () => {
      fetched.push('fetch');
      cached = new UserConsumerInfo({ firstName: 'Alex' });
      changes.next(cached);
      return cached;
    },
    setUserConsumerInfo: (record) => {
      cached = record;
      changes.next(record);
    },
    submitUserConsumerInfo: async () => true,
    saveUserConsumerInfo: async () => {},
  };
  return { store, fetched };
}

describe('the store provided at the root', () => {
  it('loads nothing until used, then fetches for the sign-in change that loaded it', async () => {
    const { store, fetched } = realStore();
    const signIn = new Subject<boolean>();
    let builds = 0;
    const deferred = new DeferredUserConsumerInfoRepository(async () => {
      builds += 1;
      return store;
    }, signIn);
    const seen: unknown[] = [];
    // Subscribed before any store exists: the subscription must not cause a build, yet must
    // receive the record fetched later.
    deferred.userConsumerInfoStream.subscribe((record) => seen.push(record?.firstName));
    expect([builds, deferred.userConsumerInfo, deferred.isServerProfileLoaded]).toEqual([
      0,
      undefined,
      false,
    ]);
    signIn.next(true);
    // The build and the fetch run in promise jobs after the sign-in change has been delivered, so
    // they are waited for here.
    await promiseJobsDone();
    expect([builds, fetched, seen, deferred.isServerProfileLoaded]).toEqual([1, ['fetch'], ['Alex'], true]);
    // Later changes are the real store's own to follow.
    signIn.next(false);
    // A load has already been started, so this change is ignored by the deferred repository and
    // both counts stay at one.
    await promiseJobsDone();
    expect([builds, fetched]).toEqual([1, ['fetch']]);
  });

  it('gives none when the store cannot load, and tries again at the next use', async () => {
    const { store } = realStore();
    let fail = true;
    // The flag is read at each build, so the same repository can fail first and succeed on the
    // next call.
    const deferred = new DeferredUserConsumerInfoRepository(async () => {
      if (fail) throw new Error('chunk failed');
      return store;
    }, new Subject<boolean>());
    expect(await deferred.fetchUserConsumerInfo()).toBeUndefined();
    fail = false;
    expect(await deferred.fetchUserConsumerInfo()).toEqual(new UserConsumerInfo({ firstName: 'Alex' }));
  });
});
