import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedLogLevel } from '../../logger';
import { RecordingLoggingService } from '../../logger/testing';
import type { UrlLauncher } from '../../platform/device';
import { FakeUrlLauncher } from '../../platform/device/testing';
import { useRepository } from '../../platform/react';
import {
  OrientationHelper,
  WebOrientation,
  type DeviceOrientation,
  type OrientationPort,
} from './orientation-helper';
import { TrnContextProvider } from './trn-context-provider';
import { TrnUrlLaunchService } from './trn-url-launch-service';

let logger: RecordingLoggingService;

beforeEach(() => {
  logger = new RecordingLoggingService();
});

describe('TrnUrlLaunchService.canLaunchUrl', () => {
  it.each([[null], [undefined], [''], ['not a uri'], ['//no-scheme.example/x']])(
    'answers false for %j without asking the platform',
    async (url) => {
      const launcher = new FakeUrlLauncher();
      await expect(new TrnUrlLaunchService(logger, launcher).canLaunchUrl(url)).resolves.toBe(false);
      expect(launcher.canLaunchQueries).toEqual([]);
    },
  );

  it.each([true, false])('gives the platform answer %s', async (answer) => {
    const launcher = new FakeUrlLauncher();
    launcher.canLaunchAnswer = answer;
    await expect(new TrnUrlLaunchService(logger, launcher).canLaunchUrl('tel:+18005550100')).resolves.toBe(
      answer,
    );
    expect(launcher.canLaunchQueries).toEqual(['tel:+18005550100']);
  });

  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    [
      'https://a.example/cb?code=4721&state=s1&apiKey=k9#access_token=t0&id_token=t1',
      'https://a.example/cb?code=***&state=s1&apiKey=***#access_token=***&id_token=***',
    ],
    ['https://ann:hunter2@a.example/p?session_id=abc', 'https://ann:***@a.example/p?session_id=***'],
  ])(
    'logs a failing platform for %s with the secrets of the URL masked, and answers false',
    async (url, shown) => {
      const launcher: UrlLauncher = {
        canLaunch: () => Promise.reject(new Error('no handler')),
        launch: () => Promise.resolve(false),
      };
      await expect(new TrnUrlLaunchService(logger, launcher).canLaunchUrl(url)).resolves.toBe(false);
      expect(logger.lines).toEqual([
        {
          level: SharedLogLevel.ERROR,
          message: `Failed to check if URL can be launched: ${shown}, error: Error: no handler`,
        },
      ]);
    },
  );
});

describe('OrientationHelper', () => {
  it('allows portrait only, or all four orientations in order', async () => {
    const asked: DeviceOrientation[][] = [];
    const helper = new OrientationHelper({ setAllowedOrientations: async (o) => void asked.push([...o]) });
    await helper.setOrientationToLandscape();
    expect(helper.allowedOrientations).toEqual([
      'portraitUp',
      'landscapeLeft',
      'portraitDown',
      'landscapeRight',
    ]);
    await helper.setOrientationToPortrait();
    expect(helper.allowedOrientations).toEqual(['portraitUp']);
    expect(asked).toEqual([
      ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'],
      ['portraitUp'],
    ]);
  });

  it('passes a platform failure on', async () => {
    const failing: OrientationPort = { setAllowedOrientations: () => Promise.reject(new Error('locked')) };
    await expect(new OrientationHelper(failing).setOrientationToLandscape()).rejects.toThrow('locked');
  });

  it('on the web locks portrait, unlocks for all four, and treats a page without control as allowed', async () => {
    const orientation = { lock: vi.fn(async () => undefined), unlock: vi.fn() };
    const web = new WebOrientation(() => orientation);
    await web.setAllowedOrientations(['portraitUp']);
    await web.setAllowedOrientations(['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight']);
    expect(orientation.lock).toHaveBeenCalledWith('portrait-primary');
    expect(orientation.unlock).toHaveBeenCalledOnce();

    orientation.lock.mockRejectedValueOnce(new DOMException('not full screen', 'SecurityError'));
    await expect(web.setAllowedOrientations(['portraitUp'])).resolves.toBeUndefined();
    orientation.lock.mockRejectedValueOnce(new DOMException('aborted', 'AbortError'));
    await expect(web.setAllowedOrientations(['portraitUp'])).rejects.toThrow('aborted');
    await expect(
      new WebOrientation(() => undefined).setAllowedOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
  });
});

describe('TrnContextProvider', () => {
  class ValuationContextStub {
    static readonly typeName = 'ValuationContextStub';
    constructor(readonly name: string) {}
  }

  function Reader() {
    return <span>{useRepository(ValuationContextStub).name}</span>;
  }

  it('creates the value once and gives it to the subtree', () => {
    const create = vi.fn(() => new ValuationContextStub('my-car'));
    const ui = (
      <TrnContextProvider type={ValuationContextStub} create={create}>
        <Reader />
      </TrnContextProvider>
    );
    const { rerender } = render(ui);
    rerender(ui);
    expect(screen.getByText('my-car')).toBeInTheDocument();
    expect(create).toHaveBeenCalledOnce();
  });
});
