import { expect, type Locator, type Page } from '@playwright/test';

/* The Values flow walked as a user walks it; its later pages cannot be opened straight by their path. */

export const detailsPath = '/values/vehicle_details_screen';
export const valuePath = '/values/vehicle_details_screen/my_cars_value_screen';

/** Picks `label` in the drop-down inside `box`. */
export async function pick(page: Page, box: Locator, label: string): Promise<void> {
  await box.getByRole('button').first().click();
  const list = page.getByTestId('__dropDownList__');
  await list.getByText(label, { exact: true }).click();
  await expect(list).toHaveCount(0);
}

/** From the landing to the details of a Toyota Camry (a 2021 unless told), 45,000 miles, ZIP 48226. */
export async function toDetails(page: Page, year = '2021'): Promise<void> {
  await page.goto('/values');
  await pick(page, page.getByTestId('year-section'), year);
  await pick(page, page.getByTestId('make-section'), 'Toyota');
  await pick(page, page.getByTestId('model-section'), 'Camry');
  const mileage = page.getByTestId('mileage-field').locator('input');
  await mileage.fill('45000');
  await mileage.blur();
  const zip = page.getByTestId('zip-field').locator('input');
  await zip.fill('48226');
  await zip.blur();
  await expect(zip).toHaveValue('48226');
  await page.getByTestId('go-button').click();
  await expect(page).toHaveURL(new RegExp(`${detailsPath}$`));
  await expect(page.getByTestId('vehicle-details-page').getByText(`${year} Toyota Camry`)).toBeVisible();
}

/** On to the value of the style (the SE unless told) with standard equipment, the first colour, in good condition. */
export async function toValue(page: Page, style: RegExp = /^SE, radio button/): Promise<void> {
  const details = page.getByTestId('vehicle-details-page');
  await details.getByRole('button', { name: style }).first().click();
  await details.getByTestId('equipment-standard').click();
  await details.getByTestId('color-answer').first().click();
  await details.getByTestId('condition-answer').filter({ hasText: /^Good/ }).first().click();
  await page.getByTestId('calculate-value-button').click();
  await expect(page).toHaveURL(new RegExp(`${valuePath}$`));
  await expect(page.getByTestId('hosted-value-view')).toHaveAttribute('data-loaded', 'true');
}
