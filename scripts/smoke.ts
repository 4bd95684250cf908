/**
 * Headless start against a shop server: clears the token, loads the configuration and the
 * theme through the real client, and prints what the facade answers. With SHOP_DOMAIN unset
 * it starts a demo shop of its own; otherwise it talks to the shop the settings name.
 */
import { startDemoShop, type DemoShop } from '../demo-shop/server';
import { clearToken } from '../src/state/api/token';
import { configsAction, themeAction } from '../src/state/configs/configsActions';
import { headlessServices } from '../src/state/services/headlessServices';
import { configureServices } from '../src/state/services/registry';
import { readBuildSettings } from '../src/state/settings/buildSettings';
import { createAppStore } from '../src/state/store/createAppStore';

/**
 * Answers the exit code instead of exiting itself, so that the finally block can close the demo
 * shop first.
 */
async function main(): Promise<number> {
  let shop: DemoShop | undefined;
  let settings = readBuildSettings(process.env);
  // An empty SHOP_DOMAIN counts as unset too.
  if (!process.env.SHOP_DOMAIN) {
    // The shop gets the same key and IV as the client settings, so both sides agree on them.
    shop = await startDemoShop({ cryptorKey: settings.cryptorKey, cryptorIV: settings.cryptorIV });
    settings = { ...settings, domain: shop.domain, ssl: false };
    console.log(`smoke: started a demo shop at ${shop.url}`);
  }
  // Comes after the choice of shop, because the services are built from the final settings.
  configureServices(headlessServices(settings));
  const store = createAppStore();
  try {
    // The callbacks are wrapped in promises to force the order: token cleared, then configuration,
    // then theme.
    await new Promise((resolve) => clearToken(resolve));
    const configsOk = await new Promise<boolean>((resolve) =>
      store.dispatch(configsAction((ok) => resolve(ok))),
    );
    const themeOk = await new Promise<boolean>((resolve) => store.dispatch(themeAction(resolve)));
    // Read only after both loads, so that the answers reflect what they put into the store.
    const facade = store.getState().veskapp;
    const answers: [string, unknown][] = [
      ['configs held', facade.checkConfigs()],
      ['theme held', facade.checkTheme()],
      ['config("ayarlar.magaza_adi")', facade.config('ayarlar.magaza_adi')],
      ['config("ayarlar.varsayilan_para_birimi")', facade.config('ayarlar.varsayilan_para_birimi')],
      ['style("primary")', facade.style('primary')],
      ['style("font_size", 13)', facade.style('font_size', 13)],
      ['translate("sepetim")', facade.translate('sepetim')],
      ['translate("tamam")', facade.translate('tamam')],
      [
        'chechThemeSettings("product_showcase.prices")',
        facade.chechThemeSettings('product_showcase.prices'),
      ],
      [
        'chechThemeSettings("product_showcase.dealer_prices")',
        facade.chechThemeSettings('product_showcase.dealer_prices'),
      ],
      ['isAuth()', facade.isAuth()],
    ];
    // Printed before the results are judged, so a failed load still shows what the facade answers.
    for (const [question, answer] of answers) console.log(`${question}: ${JSON.stringify(answer)}`);
    // If both loads failed, the message names only the configuration.
    if (!configsOk || !themeOk) {
      console.error(
        `smoke: ${!configsOk ? 'configuration' : 'theme'} could not be fetched from ${settings.domain}`,
      );
      return 1;
    }
    console.log('smoke: ok');
    return 0;
  } finally {
    await shop?.close();
  }
}

// The explicit exit ends the process even if something still holds the event loop open.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`smoke: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
