import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { prepareSamplesArea } from './vdp-journeys';

// A Monday at 10:00, local time.
const mondayMorning = new Date(2027, 0, 4, 10, 0);

interface ReceivedLead {
  readonly body: Record<string, unknown>;
  readonly credentialsMatched: boolean;
}

export async function leads(request: APIRequestContext): Promise<ReceivedLead[]> {
  return ((await (await request.get('/__inspect/leads')).json()) as { leads: ReceivedLead[] }).leads;
}

export async function prepare(page: Page, request: APIRequestContext): Promise<void> {
  await page.clock.setFixedTime(mondayMorning);
  await prepareSamplesArea(request);
  const flags = [
    {
      key: 'SCHEDULE_TEST_DRIVE_PROD',
      enabled: true,
      variables: { ENABLE_SCHEDULE_TEST_DRIVE: true, ENABLED_CTA_SECTION: false },
    },
  ];
  expect((await request.post('/__control/experiments?merge=true', { data: { flags } })).ok()).toBe(true);
}

export const moduleOf = (page: Page) => page.getByTestId('schedule-test-drive-section');
export const sheet = (page: Page) => page.getByTestId('schedule-test-drive-sheet');
