import { expect, type Page } from '@playwright/test';
import { findResultCard, resultCard, resultCards } from './vdp-journeys';

/** A record of the device's interaction log, as stored. */
export interface StoredRecord {
  readonly interactionType: number;
  readonly listingId: string;
  readonly userId: string;
  readonly timestamp: number;
}

/** The stored bytes of the kinds the journeys look for. */
export const storedKind = { save: 0, startContact: 1, completeContact: 2, view: 3, viewGallery: 4 } as const;

/** The records of the device's interaction log, as stored; none when the log was never opened. */
export function storedRecords(page: Page): Promise<StoredRecord[]> {
  return page.evaluate(
    () =>
      new Promise<StoredRecord[]>((resolve, reject) => {
        const opening = indexedDB.open('default');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('ListingInteractionsCollection')) {
            database.close();
            resolve([]);
            return;
          }
          const all = database
            .transaction('ListingInteractionsCollection')
            .objectStore('ListingInteractionsCollection')
            .getAll();
          all.onsuccess = () => {
            database.close();
            resolve(all.result as StoredRecord[]);
          };
          all.onerror = () => reject(all.error);
        };
      }),
  );
}

/** The device's analytics visitor id: the user of its interaction log. */
export const visitorId = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.LUMET_ID'));

/**
 * From the results: the listing's card, its detail page (and its photo gallery when asked), and back to
 * the results.
 */
export async function viewFromResults(
  page: Page,
  listingId: number,
  { gallery = false }: { readonly gallery?: boolean } = {},
): Promise<void> {
  await page.getByTestId('results-scroll-view').evaluate((scroller) => scroller.scrollTo(0, 0));
  await findResultCard(page, listingId);
  await resultCard(page, listingId).click();
  await expect(page).toHaveURL(new RegExp(`/vdp/${listingId}$`));
  await expect(page.getByTestId('vdp-page')).toBeVisible({ timeout: 20_000 });
  if (gallery) {
    await page.getByTestId('zoomable-carousel').click();
    await expect(page).toHaveURL(new RegExp(`/vdp/${listingId}/vdp/image_gallery$`));
    await page.getByTestId('gallery-back-button').click();
    await expect(page).toHaveURL(new RegExp(`/vdp/${listingId}$`));
  }
  await page.goBack();
  await expect(resultCards(page).first()).toBeVisible();
}
