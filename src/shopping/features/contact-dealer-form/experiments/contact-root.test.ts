/*
 * Builds a ContactRoot over fakes and checks its life cycle: quiet once made, loaded after start,
 * closed after close. Events are handled asynchronously, so the tests wait on promiseJobsDone
 * before they look at a state or at the launcher's record.
 */
import { describe, expect, it } from 'vitest';
import { FakeExperimentService } from '../../../../core/experiments/testing';
import { recordingDiagnostics } from '../../../../logger/testing';
import { promiseJobsDone } from '../../../../platform/bloc/testing';
import { FakeUrlLauncher } from '../../../../platform/device/testing';
import { Listing, Owner } from '../../../models';
import {
  DealerContactCtasInitial,
  DealerContactCtasLoaded,
  DealerContactCtasRequest,
} from '../contact-options';
import { emptyDriveLogRepository } from '../enhanced-leads';
import {
  ContactDealerFormExperimentsInitial,
  ContactDealerFormExperimentsLoadSuccess,
} from './contact-dealer-form-experiments-states';
import { ContactRoot } from './contact-root';

/**
 * The launcher is returned beside the root so that a test can inspect which addresses were
 * queried.
 */
function rootOver(flags: ConstructorParameters<typeof FakeExperimentService>[0] = {}) {
  const urlLauncher = new FakeUrlLauncher();
  const root = new ContactRoot({
    diagnostics: recordingDiagnostics().diagnostics,
    experimentService: new FakeExperimentService(flags),
    urlLauncher,
    driveLogRepository: emptyDriveLogRepository,
  });
  return { root, urlLauncher };
}

describe('ContactRoot', () => {
  it('sends nothing when made; start asks each holder for its experiment; close ends both', async () => {
    const { root } = rootOver({
      DEALER_CONTACT_CTAS: { enabled: true, variables: { ENABLE_STICKY_BOTTOM_BAR: false } },
    });
    // Without this wait the initial states would prove little, since an event sent by the
    // constructor might still be queued.
    await promiseJobsDone();
    expect(root.contactDealerFormExperimentsBloc.state).toEqual(new ContactDealerFormExperimentsInitial());
    expect(root.dealerContactCtasBloc.state).toEqual(new DealerContactCtasInitial());

    root.start();
    await promiseJobsDone();
    // The flags name only DEALER_CONTACT_CTAS, yet this bloc still reaches success: its handler
    // ends on one whether its own flag is off or the read fails.
    expect(root.contactDealerFormExperimentsBloc.state).toBeInstanceOf(
      ContactDealerFormExperimentsLoadSuccess,
    );
    // The cast checks nothing at run time; a state lacking the field would yield undefined and
    // fail toBe(false).
    expect((root.dealerContactCtasBloc.state as DealerContactCtasLoaded).enableStickyBottomBar).toBe(false);

    await root.close();
    expect([root.contactDealerFormExperimentsBloc.isClosed, root.dealerContactCtasBloc.isClosed]).toEqual([
      true,
      true,
    ]);
  });

  it('checks the dealer addresses through the device it was given', async () => {
    const { root, urlLauncher } = rootOver();
    root.start();
    const dealer = Owner.fromJson({ id: 3, phone: { value: '5125550100' } });
    root.dealerContactCtasBloc.add(new DealerContactCtasRequest(dealer, new Listing({ id: 1 })));
    await promiseJobsDone();
    expect(urlLauncher.canLaunchQueries).toContain('tel://5125550100');
    await root.close();
  });
});
