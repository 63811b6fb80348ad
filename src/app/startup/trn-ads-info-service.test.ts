/*
 * Checks that IP-address lookups share one cached answer within an ads-info service and none
 * across services. A stubbed fetch supplies the answers, and its call count shows which lookups
 * reached the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { recordingDiagnostics } from '../../logger/testing';
import { TrnAdsInfoService } from './trn-ads-info-service';

function adsInfo(answers: string[]) {
  // Each request takes the next queued address, so a repeated request shows up as a different
  // answer.
  const fetch = vi.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve(new Response(answers.shift() ?? '', { status: 200 })),
  );
  const config = new FakeConfig({
    RETRIEVE_IP_ADDRESS_SERVICE: 'http://127.0.0.1:4173/ip',
    EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS: '10',
  });
  const service = new TrnAdsInfoService({ config, diagnostics: recordingDiagnostics().diagnostics, fetch });
  return { service, fetch };
}

describe('TrnAdsInfoService', () => {
  it('gives a new IP-address service on every read, all answering from one cached address', async () => {
    const { service, fetch } = adsInfo(['203.0.113.7', '198.51.100.2']);
    expect(service.mobileIpAddressService).not.toBe(service.mobileIpAddressService);
    await expect(service.mobileIpAddressService.getIpAddress()).resolves.toBe('203.0.113.7');
    await expect(service.mobileIpAddressService.getIpAddress()).resolves.toBe('203.0.113.7');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the cache of one app graph apart from another', async () => {
    // Neither service is given a state, so each constructor makes its own, and each fetch is
    // called once.
    const first = adsInfo(['203.0.113.7']);
    const second = adsInfo(['198.51.100.2']);
    await expect(first.service.mobileIpAddressService.getIpAddress()).resolves.toBe('203.0.113.7');
    await expect(second.service.mobileIpAddressService.getIpAddress()).resolves.toBe('198.51.100.2');
    expect([first.fetch.mock.calls.length, second.fetch.mock.calls.length]).toEqual([1, 1]);
  });
});
