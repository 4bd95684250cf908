import { apiRequest } from '../api/apiRequest';
import { isRecord } from '../facade/helpers';
import { navigate } from '../navigation/navigationService';
import { loaderAction } from '../overlay/loader';
import { services } from '../services/registry';
import type { AppThunk } from '../store/actions';
import { nativeRoute, webPageRoute, type LinkRequest } from './linkRoutes';

export type { LinkRequest } from './linkRoutes';

/**
 * Opens a shop link: the server says what it is, and a native screen opens; anything it cannot
 * resolve opens as a web page in the app. Never reports an error to the customer.
 */
export function goToUrl(request: LinkRequest, screen = 'RemotePage'): AppThunk {
  return (dispatch) => {
    if (!request.url || request.url === '#') return;
    dispatch(loaderAction('start'));
    const fallback = () => navigate(webPageRoute(request, screen, services().definitions));
    apiRequest(
      '/Visitor/slugDetail',
      'POST',
      { url: request.url, type: request.type, title: request.title },
      (reply) => {
        dispatch(loaderAction('end'));
        const data = isRecord(reply) ? reply.data : undefined;
        const route = nativeRoute(isRecord(data) ? data.content : undefined);
        if (route) navigate(route);
        else fallback();
      },
      () => {
        dispatch(loaderAction('end'));
        fallback();
      },
    );
  };
}
