import type { ApiRoutes, WebRoutes } from '../types';
import { cartRoutes } from './cart';
import { categoryRoutes } from './category';
import { imageRoutes } from './images';
import { marketingRoutes, marketingWebRoutes } from './marketing';
import { mobileAppRoutes } from './mobileApp';
import { moduleRoutes, pageImageRoutes, pageVideoRoutes } from './modules';
import { pageRoutes } from './pages';
import { productWebRoutes } from './productDetails';
import { loadFixtures } from '../fixtures';
import { productSectionRoutes, productSectionWebRoutes } from './productSections';
import { paymentRoutes } from './payment';
import { userRoutes } from './user';
import { visitorRoutes } from './visitor';

/** Every API endpoint of the demo shop, by path under /client. */
export const apiRoutes: ApiRoutes = {
  ...mobileAppRoutes,
  ...userRoutes,
  ...cartRoutes,
  ...categoryRoutes,
  ...visitorRoutes,
  ...moduleRoutes,
  ...marketingRoutes,
  ...productSectionRoutes,
};

/** Shop web pages and files outside the API. */
export const webRoutes: WebRoutes = {
  ...imageRoutes(),
  ...pageRoutes(),
  ...paymentRoutes(),
  ...pageImageRoutes(),
  ...pageVideoRoutes,
  ...productWebRoutes(loadFixtures()),
  ...marketingWebRoutes(),
  ...productSectionWebRoutes(),
};
