import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { installTestServices } from '../../test-support/testServices';
import { apiRequest } from './apiRequest';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop();
});
afterAll(() => shop.close());

it('smoke', async () => {
  const services = installTestServices({}, { domain: shop.domain });
  const reply = await new Promise((resolve, reject) =>
    apiRequest('/MobileApp/configs', 'POST', {}, resolve, (m) => reject(new Error(String(m) + services.logLines.join('|')))),
  );
  expect(reply).toMatchObject({ status: 'success' });
  console.log(services.logLines);
});
