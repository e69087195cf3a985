import type { Page } from 'playwright-core';

/**
 * The server-made form's customer-number field opens its own screen; the number typed there comes
 * back to the form once the screen has closed.
 */
export async function enterCustomerNumber(page: Page, number: string): Promise<void> {
  const byId = (id: string) => page.getByTestId(id).first();
  await byId('form-field-idpel').click();
  await byId('input-customer-id-screen').waitFor({ timeout: 10000 });
  await byId('customer-id-field').fill(number);
  await byId('customer-id-field').press('Enter');
  await byId('input-customer-id-screen').waitFor({ state: 'detached', timeout: 10000 });
}
