// The termination wizard's steps as a renter fills them, shared by the journeys that need a summary.
import { button, screen, shown } from './journey.mjs';
import { openHub } from './settingsSteps.mjs';

const two = (n) => String(n).padStart(2, '0');
/** A day as the wizard shows it (DD-MM-YYYY) and as the browser's date input takes it (YYYY-MM-DD). */
export const dutchDay = (date) => `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
export const inputDay = (date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/** Today's date `days` on, local time. */
export const daysAhead = (days) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

/** The wizard's steps up to the summary, from the settings hub. */
export async function walkToSummary(page, iban = 'nl91abna0417164300') {
  await openHub(page);
  await page.locator('[data-testid="SettingsItem"][aria-label="Huur opzeggen"]').click();
  await shown(page, 'StartTerminaion');
  await button(page, 'Start').click();
  await shown(page, 'RentDetails');
  await button(page, 'Volgende').last().click();

  await shown(page, 'CancelRent');
  await screen(page, 'CancelRentReason').click();
  await page.getByText('De woning is te groot', { exact: true }).last().click();
  await button(page, 'Volgende').last().click();

  await shown(page, 'ContactDetails');
  await screen(page, 'ContactDetails')
    .getByPlaceholder('Telefoonnummer', { exact: true })
    .pressSequentially('12345678');
  await button(page, 'Volgende').last().click();

  await shown(page, 'Correspondence');
  const correspondence = (placeholder) =>
    screen(page, 'Correspondence').getByPlaceholder(placeholder, { exact: true });
  await correspondence('Straatnaam').fill('Dorpsstraat');
  await correspondence('Huisnummer').fill('5');
  await correspondence('Postcode').fill('1234 AB');
  await correspondence('Plaatsnaam').fill('Ede');
  await correspondence('Land').fill('Nederland');
  await button(page, 'Volgende').last().click();

  await fillBank(page, iban);
}

/** The bank step: holder and IBAN, then on to the summary. */
export async function fillBank(page, iban) {
  await shown(page, 'BankInformation');
  const bank = (placeholder) =>
    screen(page, 'BankInformation').getByPlaceholder(placeholder, { exact: true });
  await bank('Naam rekeninghouder').fill('A. Jansen');
  await bank('Uw IBAN rekeningnummer').fill(iban);
  await button(page, 'Controleren').click();
  await shown(page, 'Summary');
}
