import { expect, fixturesWith, shot, test, withStoredChoice } from './support';

const EMAIL = 'ayse@example.com';
const PASSWORD = 'Dorvelin2026';

test.describe('sign-in wall', () => {
  test.use({ shopOptions: { fixtures: fixturesWith({ uye_girisi_zorunlu: 1 }) } });

  test('short input sends nothing; a wrong password keeps the fields; the right one opens the app', async ({
    page,
    shop,
  }) => {
    await withStoredChoice(page);
    await page.goto(shop.url);
    await expect(page.getByTestId('gate-login-wall')).toBeVisible();
    await shot(page, '130-wall');
    const logins = () => shop.calls.filter((call) => call.path === '/User/login').length;

    await page.getByTestId('login-email').fill('a');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.waitForTimeout(300);
    expect(logins()).toBe(0);

    await page.getByTestId('login-email').fill(EMAIL);
    await page.getByTestId('login-password').fill('wrong-password');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('E-posta adresiniz veya şifreniz hatalı.')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue(EMAIL);
    await expect(page.getByTestId('login-password')).toHaveValue('wrong-password');
    await shot(page, '131-wall-wrong-password');

    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-password').press('Enter');
    await expect(page.getByTestId('gate-navigator')).toBeVisible();
    // The toast outlives the wall: one host at the root.
    await expect(page.getByText('Hoş geldiniz, Ayşe!')).toBeVisible();
    await shot(page, '132-wall-signed-in');
  });

  for (const [id, title] of [
    ['wall-register', 'Üye Ol'],
    ['wall-password-reminder', 'Şifremi Unuttum'],
    ['wall-dealer-register', 'Bayilik Başvurusu'],
  ] as const) {
    test(`${id} opens its page in the modal`, async ({ page, shop }) => {
      await withStoredChoice(page);
      await page.goto(shop.url);
      await page.getByTestId(id).click();
      const modal = page.getByTestId('remote-page-modal');
      await expect(modal).toBeVisible();
      await expect(page.frameLocator('iframe[title="web-page"]').locator('h1')).toHaveText(title);
      await page.getByTestId('remote-page-back').click();
      await expect(modal).toHaveCount(0);
    });
  }
});
