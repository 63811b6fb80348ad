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

/**
 * A Monday morning, the samples' area and the test-drive flag on; `contactOptions` also turns on the
 * contact section's test-drive switch and the dealer options, with "Test Drive" among them.
 */
export async function prepare(
  page: Page,
  request: APIRequestContext,
  { contactOptions = false }: { readonly contactOptions?: boolean } = {},
): Promise<void> {
  await page.clock.setFixedTime(mondayMorning);
  await prepareSamplesArea(request);
  const flags: unknown[] = [
    {
      key: 'SCHEDULE_TEST_DRIVE_PROD',
      enabled: true,
      variables: { ENABLE_SCHEDULE_TEST_DRIVE: true, ENABLED_CTA_SECTION: contactOptions },
    },
  ];
  if (contactOptions)
    flags.push({
      key: 'DEALER_CONTACT_CTAS',
      enabled: true,
      variables: {
        CONTACT_OPTIONS: { confirm_availability: { cta: 'Check Availability' }, test_drive: {} },
      },
    });
  expect((await request.post('/__control/experiments?merge=true', { data: { flags } })).ok()).toBe(true);
}

export const moduleOf = (page: Page) => page.getByTestId('schedule-test-drive-section');
export const sheet = (page: Page) => page.getByTestId('schedule-test-drive-sheet');
