/*
 * Checks that the localization form changes the key the app sends with its requests, both on the
 * first run and when opened from the account menu. Each test picks values, presses the button,
 * lets the app restart, and then reads the shop's call log along with a translated tab label.
 */
import { expect, shot, test } from './support';

/**
 * Takes the newest call on the path that carried a key. It gives undefined when there is none yet,
 * which lets a poll keep trying.
 */
const keyOf = (shop: { calls: { path: string; key?: Record<string, unknown> }[] }, path: string) =>
  shop.calls.filter((call) => call.path === path && call.key).at(-1)?.key;

test.describe('localization', () => {
  test('first run: three pickers; Deutschland, English, EUR and "İleri" restart in English', async ({
    page,
    shop,
  }) => {
    await page.goto(shop.url);
    await expect(page.getByTestId('gate-localization')).toBeVisible();
    await expect(page.getByTestId('localization-screen').getByTestId('shop-logo')).toBeVisible();
    for (const picker of ['country', 'language', 'currency'])
      await expect(page.getByTestId(`picker-${picker}`)).toBeVisible();
    await page.getByTestId('picker-currency').click();
    // The check mark is expected before anything is picked, so TRY is the preselected currency.
    await expect(page.getByTestId('picker-currency-TRY-check')).toBeVisible();
    await expect(page.getByTestId('picker-currency-TRY')).toContainText('TRY - Türk Lirası');
    await shot(page, '140-localization-currency-list');
    await page.getByTestId('picker-currency-EUR').click();
    await page.getByTestId('picker-country').click();
    await page.getByTestId('picker-country-DE').click();
    await page.getByTestId('picker-language').click();
    await page.getByTestId('picker-language-en').click();
    // Looked at after the language was changed, to show that this leaves the chosen country in
    // place.
    await expect(page.getByTestId('picker-country')).toHaveText(/Deutschland/);
    await shot(page, '141-localization-chosen');

    // Marks the end of the log before the press, so the key found below belongs to a request made
    // after it and not to the first load.
    const before = shop.calls.length;
    await page.getByTestId('localization-next').click();
    await expect(page.getByTestId('gate-navigator')).toBeVisible();
    await expect(page.getByTestId('tab-TabAccount').getByText('My Account')).toBeVisible();
    const key = shop.calls.slice(before).find((call) => call.key)?.key;
    expect(key).toMatchObject({ country: 'DE', language: 'en', currency: 'EUR' });
    await shot(page, '142-localization-english');
  });

  test('the settings form from the menu: no logo, shop defaults, "Kaydet" restarts with the new key', async ({
    page,
    shop,
  }) => {
    // Init scripts run again on the restart's reload. Without the check for an existing entry, the
    // choice just saved would be overwritten with this starting one.
    await page.addInitScript(() => {
      if (!localStorage.getItem('localization'))
        localStorage.setItem(
          'localization',
          JSON.stringify({ selected: true, language: 'en', currency: 'USD', country: 'GB' }),
        );
    });
    await page.goto(shop.url);
    await page.getByTestId('tab-TabAccount').click();
    await page.getByTestId('menu-localization').click();
    await expect(page.getByTestId('localization-box')).toBeVisible();
    await expect(page.getByTestId('localization-screen').getByTestId('shop-logo')).toHaveCount(0);
    // The shop's defaults, not the stored choice.
    await expect(page.getByTestId('picker-currency')).toHaveText(/TRY - Türk Lirası/);
    // The button is in English because the stored language is still in force, even though the
    // pickers show the shop's defaults.
    await expect(page.getByTestId('localization-next')).toHaveText('Save');
    await shot(page, '143-localization-settings');
    await page.getByTestId('picker-currency').click();
    await page.getByTestId('picker-currency-EUR').click();
    await page.getByTestId('localization-next').click();
    // Only the currency was picked, so country and language come from the form's defaults, TR and
    // tr, and replace the stored GB and en. Polling is needed because the configuration is
    // requested again only once the restart is under way.
    await expect
      .poll(() => keyOf(shop, '/MobileApp/configs'))
      .toMatchObject({ country: 'TR', language: 'tr', currency: 'EUR' });
    // The Turkish label confirms that the restart also switched the interface language.
    await expect(page.getByTestId('tab-TabAccount').getByText('Hesabım')).toBeVisible();
  });
});
