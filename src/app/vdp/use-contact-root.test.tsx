/*
 * Checks the lifetime of the contact holders behind useContactRoot by mounting the whole app with
 * fake startup parts. Reader components call the hook while rendering and push what they get into
 * an array owned by the test, which then inspects the holders from outside React. One case mounts
 * no reader and expects no holder; the other mounts two, checks that they share one set with its
 * experiments loaded, then unmounts and expects the holders to be closed.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { FakeExperimentService } from '../../core/experiments/testing';
import { promiseJobsDone, watchOpenHolders } from '../../platform/bloc/testing';
import { fakeDevicePorts } from '../../platform/device/testing';
import { createMemoryHistory } from '../../platform/navigation';
import {
  ContactDealerFormExperimentsInitial,
  ContactDealerFormExperimentsLoadSuccess,
  DealerContactCtasLoaded,
  EnhancedLeadsSettings,
  type ContactRoot,
} from '../../shopping/features/contact-dealer-form';
import { TrnApp } from '../app';
import { plainScreens } from '../routers/testing';
import { testAppStartup } from '../startup/testing';
import { useContactRoot } from './use-contact-root';

afterEach(cleanup);

/**
 * Pushes on each render, so the array can hold more entries than there are readers; tests should
 * compare identities, not the length.
 */
function Reader({ into }: { readonly into: ContactRoot[] }) {
  into.push(useContactRoot());
  return null;
}

/**
 * The values differ from one another on purpose of the assertions: 'Check it' must come out as
 * searchButtonText, and the false sticky bar flag must arrive although its experiment is enabled.
 */
const experimentService = () =>
  new FakeExperimentService({
    CONFIRM_AVAILABILITY_ON_LISTING_CARDS: {
      enabled: true,
      variables: {
        ELOT_ENABLE_CONFIRM_AVAILABILITY: false,
        SRP_ENABLE_CONFIRM_AVAILABILITY: true,
        SRP_CONFIRM_AVAILABILITY_CTA_TEXT: 'Check it',
        SAVED_ENABLE_CONFIRM_AVAILABILITY: false,
        ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_BOTTOM_SHEET: false,
        ENABLE_PHONE_TEXT_ON_CONTACT_DEALER_INLINE: false,
      },
    },
    DEALER_CONTACT_CTAS: { enabled: true, variables: { ENABLE_STICKY_BOTTOM_BAR: false } },
    enhanced_leads: { enabled: true },
  });

function drawApp(children: ReactNode) {
  return render(
    <TrnApp
      startup={testAppStartup({
        config: new FakeConfig({}),
        experimentService: experimentService(),
        devicePorts: fakeDevicePorts(),
      })}
      screens={plainScreens}
      history={createMemoryHistory('/values')}
      backButton={null}
    >
      {children}
    </TrnApp>,
  );
}

describe('useContactRoot', () => {
  it('is made by nobody until a reader asks for it', async () => {
    // Watching starts before the app is drawn, so holders opened during the first render are seen
    // too.
    const holders = watchOpenHolders();
    try {
      const { unmount } = drawApp(null);
      await act(promiseJobsDone);
      expect(holders.open()).not.toContain('DealerContactCtasBloc');
      unmount();
    } finally {
      // Stopped in finally so that a failed assertion does not leave the watcher running into the
      // next test.
      holders.stop();
    }
  });

  it('gives every reader the one set, asks each holder once, and ends with the app', async () => {
    const seen: ContactRoot[] = [];
    const { unmount } = drawApp(
      <>
        <Reader into={seen} />
        <Reader into={seen} />
      </>,
    );
    await act(promiseJobsDone);
    const [root] = seen;
    if (!root) throw new Error('no reader was drawn');
    // A Set compares by identity, so size 1 means that both readers, and any repeated render,
    // received the very same object.
    expect(new Set(seen).size).toBe(1);

    const experiments = root.contactDealerFormExperimentsBloc.state;
    // The casts below check nothing at run time, so leaving the initial state is asserted first.
    expect(experiments).not.toEqual(new ContactDealerFormExperimentsInitial());
    expect((experiments as ContactDealerFormExperimentsLoadSuccess).searchButtonText).toBe('Check it');
    expect((root.dealerContactCtasBloc.state as DealerContactCtasLoaded).enableStickyBottomBar).toBe(false);
    // The app keeps no interaction log yet: the experiment alone offers nothing.
    expect(await root.enhancedLeadsService.getDataWithExcludeId('1')).toEqual(
      new EnhancedLeadsSettings({ listingsCount: 4, title: '', header: '', subHeader: '' }),
    );

    unmount();
    // The closed flags are read only after pending promise jobs have run, since closing may finish
    // after unmount returns.
    await act(promiseJobsDone);
    expect([root.contactDealerFormExperimentsBloc.isClosed, root.dealerContactCtasBloc.isClosed]).toEqual([
      true,
      true,
    ]);
  });
});
