import type { ApiRoutes, WebRoutes } from '../types';
import { mobileAppRoutes } from './mobileApp';

/** Every API endpoint of the demo shop, by path under /client. */
export const apiRoutes: ApiRoutes = {
  ...mobileAppRoutes,
};

/** Shop web pages and files outside the API. */
export const webRoutes: WebRoutes = {};
