/*
 * Checks which configured survey addresses `surveyPageUrl` lets the app frame, and the reason it
 * gives for the others. Each case feeds an address and a host list through a fake config and
 * compares one string: the address when accepted, the reason when refused.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { surveyPageUrl } from './survey-page-url';

const appOrigin = 'http://localhost:4173';
/**
 * Entries are split by semicolons and may carry a port. The app's own `localhost:4173` is listed
 * on purpose, so that its case passes the host check and is refused for its origin alone.
 */
const hosts = 'survey.example;127.0.0.1:4173;localhost:4173';

describe('surveyPageUrl', () => {
  // In the user-info case the real host is `evil.example`, as the text before the @ is not part of
  // the host. Both names are listed there, so the host check cannot be what refuses it.
  it.each([
    ['an https page on the list', 'https://survey.example/csat', hosts, 'https://survey.example/csat'],
    [
      'a loopback page on the list over http',
      'http://127.0.0.1:4173/survey',
      hosts,
      'http://127.0.0.1:4173/survey',
    ],
    ['plain http elsewhere', 'http://survey.example/csat', hosts, 'scheme'],
    ['a host off the list', 'https://evil.example/csat', hosts, 'host'],
    ['a look-alike host', 'https://survey.example.evil.example/csat', hosts, 'host'],
    ['no list configured', 'https://survey.example/csat', '', 'host'],
    ['the app’s own origin, even when listed', 'http://localhost:4173/survey', hosts, 'ownOrigin'],
    ['a script address', 'javascript:alert(1)', hosts, 'scheme'],
    [
      'user info before the host',
      'https://survey.example@evil.example/',
      'survey.example;evil.example',
      'userInfo',
    ],
  ])('%s', (_name, url, list, expected) => {
    const config = new FakeConfig({ SURVEY_URL: url, SURVEY_ALLOWED_HOSTS: list });
    const check = surveyPageUrl(config, appOrigin);
    // Folds both outcomes into one string, so a single expected column serves accepted and refused
    // addresses.
    expect(check.ok ? check.url : check.reason).toBe(expected);
  });

  // Unconfigured, the list holds the host of the default survey address, and that host only.
  it.each<[string, Record<string, string>, string]>([
    ['the default address', {}, 'https://survey.tarnwell.example/app-satisfaction'],
    [
      'the default host at another path',
      { SURVEY_URL: 'https://survey.tarnwell.example/x' },
      'https://survey.tarnwell.example/x',
    ],
    ['another host', { SURVEY_URL: 'https://survey.example/csat' }, 'host'],
    [
      'a look-alike of the default host',
      { SURVEY_URL: 'https://survey.tarnwell.example.evil.example/' },
      'host',
    ],
    [
      'the default address with a list that leaves its host out',
      { SURVEY_ALLOWED_HOSTS: 'survey.example' },
      'host',
    ],
  ])('no list configured: %s', (_name, values, expected) => {
    // Keys absent from `values` fall back to their defaults, so the empty object tests the default
    // address against the default list.
    const check = surveyPageUrl(new FakeConfig(values), appOrigin);
    expect(check.ok ? check.url : check.reason).toBe(expected);
  });
});
