/*
 * Drives the app in a browser through signing in, registering and signing out, and checks both
 * what the screen shows and which calls reached the demo shop. The first group forces sign-in, so
 * the app opens on a wall; the second leaves it optional and works from the account tab. In both,
 * the stored choice is put in place before the page is opened, and the tests then act in the order
 * a customer would. Web pages of the shop appear in an iframe and are reached through frame
 * locators.
 */
import { expect, fixturesWith, shot, test, withStoredChoice } from './support';

const EMAIL = 'ayse@example.com';
const PASSWORD = 'Dorvelin2026';

test.describe('sign-in wall', () => {
  // With this setting at 1 the app shows the login wall instead of its tabs, which each test in
  // this group starts from.
  test.use({ shopOptions: { fixtures: fixturesWith({ uye_girisi_zorunlu: 1 }) } });

  test('short input sends nothing; a wrong password keeps the fields; the right one opens the app', async ({
    page,
    shop,
  }) => {
    await withStoredChoice(page);
    await page.goto(shop.url);
    await expect(page.getByTestId('gate-login-wall')).toBeVisible();
    await shot(page, '130-wall');
    // A function and not a number, because the shop's call list grows during the test and has to
    // be counted anew each time.
    const logins = () => shop.calls.filter((call) => call.path === '/User/login').length;

    // The password is the right one here, so the short e-mail alone must be what holds the request
    // back.
    await page.getByTestId('login-email').fill('a');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    // A request that must not happen gives nothing to wait for; the pause leaves a stray one time
    // to arrive before the count.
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
    // Submits with the Enter key, where the two tries above used the button, so both ways in are
    // covered.
    await page.getByTestId('login-password').press('Enter');
    await expect(page.getByTestId('gate-navigator')).toBeVisible();
    // The toast outlives the wall: one host at the root.
    await expect(page.getByText('Hoş geldiniz, Ayşe!')).toBeVisible();
    await shot(page, '132-wall-signed-in');
  });

  test('registering on the wall signs in from the page: the success toast shows above the modal', async ({
    page,
    shop,
  }) => {
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('wall-register').click();
    const modal = page.getByTestId('remote-page-modal');
    await expect(modal).toBeVisible();
    // The form lives in a document of its own inside the modal, so locators on the page itself
    // would not find its fields.
    const frame = page.frameLocator('iframe[title="web-page"]');
    await frame.locator('#ad').fill('Deniz Ak');
    await frame.locator('#eposta').fill('deniz@example.com');
    await frame.locator('#sifre').fill('Deniz2026');
    await frame.getByRole('button', { name: 'Üye Ol' }).click();
    await expect(frame.locator('#registered')).toBeVisible();

    // The page's login message signs in; the toast is drawn once, over the modal's web page.
    const toast = page.getByText('Hoş geldiniz, Deniz!');
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCount(1);
    // The app behind has already left the wall while the modal still covers it, so signing in must
    // not close the registration page.
    await expect(page.getByTestId('gate-navigator')).toBeVisible();
    await expect(modal).toBeVisible();
    const box = await toast.boundingBox();
    expect(box).not.toBeNull();
    const { x, y, width, height } = box!;
    // Visibility alone does not tell whether something covers the toast, so the browser is asked
    // what lies at its centre: a box at x 100, y 20, 200 wide and 40 high is probed at (200, 40).
    // The toast or an element inside it must be the answer.
    const onTop = await toast.evaluate(
      (element, [px, py]) => element.contains(document.elementFromPoint(px, py)),
      [x + width / 2, y + height / 2],
    );
    expect(onTop).toBe(true);
    await shot(page, '133-wall-register-signed-in');
    // The registration page's message must lead to a single login call; a message handled twice
    // would show up here as two.
    expect(shop.calls.filter((call) => call.path === '/User/login')).toHaveLength(1);

    await page.getByTestId('remote-page-back').click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId('gate-navigator')).toBeVisible();
  });

  // Makes one test per link, so a failure names the link and the others still run. The as const
  // keeps each pair as an ID and a title.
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

// No shop options are set in this group, so sign-in is not forced and a visitor can reach the
// account tab signed out.
test.describe('account tab', () => {
  test('signed out: panel, register button, and the visitor rows', async ({ page, shop }) => {
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('tab-TabAccount').click();
    await expect(page.getByTestId('login-panel')).toBeVisible();
    await expect(page.getByTestId('open-register')).toBeVisible();
    for (const row of ['password-reminder', 'dealer-register-on-account', 'localization', 'help'])
      await expect(page.getByTestId(`menu-${row}`)).toBeVisible();
    // A pattern matches part of the text, so the row may hold more than this label.
    await expect(page.getByTestId('menu-localization')).toHaveText(/Ülke, Dil, Para Birimi/);
    await shot(page, '133-account-signed-out');
  });

  test('signed in on the panel: header, user pages by ID, favourites, help, logout', async ({
    page,
    shop,
  }) => {
    // Collects addresses from both listeners below, so the later check does not depend on whether
    // the link opens in this page or a new one.
    const opened: string[] = [];
    await page.route('https://instagram.com/**', (route) => {
      opened.push(route.request().url());
      return route.abort();
    });
    // Listening on the context also catches requests of windows opened later, which a listener on
    // the page would miss. The context route then aborts them, so the test does not need the
    // outside site.
    page.context().on('request', (request) => opened.push(request.url()));
    await page.context().route('https://instagram.com/**', (route) => route.abort());
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('tab-TabAccount').click();
    await page.getByTestId('login-email').fill(EMAIL);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Hoş geldiniz, Ayşe!')).toBeVisible();
    // A sign-in on the panel shows the home tab.
    await expect(page.getByTestId('tab-TabHome')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-TabAccount').click();
    // The first letters of the two names shown next: Ayşe Yılmaz gives AY.
    await expect(page.getByTestId('account-initials')).toHaveText('AY');
    await expect(page.getByTestId('account-name')).toHaveText('Ayşe Yılmaz');
    await shot(page, '134-account-signed-in');

    await page.getByTestId('menu-siparislerim').click();
    // Headers of earlier screens may still be in the document, so the last one is taken as that of
    // the screen just opened.
    await expect(page.getByTestId('header-title').last()).toHaveText('Siparişlerim');
    await expect(page.frameLocator('iframe[title="web-page"]').locator('h1')).toHaveText(
      'Siparişlerim',
    );
    await page.getByTestId('header-close').last().click();

    await page.getByTestId('menu-favori_listem').click();
    // Favourites are a tab and not a page on top, so the way back is the account tab and there is
    // no close button to press.
    await expect(page.getByTestId('tab-TabFavorite')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-TabAccount').click();

    await page.getByTestId('menu-help').click();
    await expect(page.getByTestId('site-pages')).toBeVisible();
    await shot(page, '135-help');
    await page.getByTestId('site-page-Hakkımızda').click();
    await expect(page.frameLocator('iframe[title="web-page"]').locator('h1')).toHaveText(
      'Hakkımızda',
    );
    await page.getByTestId('header-close').last().click();
    await page.getByTestId('social-Instagram').click();
    // Handed to the system (a new window here), caught before it loads.
    await expect
      .poll(() => opened.some((url) => url.includes('instagram.com/dorvelin')))
      .toBe(true);
    // Closes the help screen; the logout row is on the account screen beneath it.
    await page.getByTestId('header-close').last().click();

    await page.getByTestId('logout').click();
    await expect(page.getByText('Oturumunuz kapatıldı.')).toBeVisible();
    await expect(page.getByTestId('tab-TabHome')).toHaveAttribute('aria-selected', 'true');
    // Logging out moves to the home tab, so the account tab has to be opened again to see that the
    // login panel is back.
    await page.getByTestId('tab-TabAccount').click();
    await expect(page.getByTestId('login-panel')).toBeVisible();
  });
});
