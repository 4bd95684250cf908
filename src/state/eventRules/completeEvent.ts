/*
 * Turns one scheduled rule action into its effect: a navigation, a store dispatch, a toast or a
 * restart. The action's name picks the branch, and values for the screen or the login are looked
 * up by path in the data posted with the pulse. Navigation goes through the navigation service,
 * while everything else passes through the effects record. Errors thrown here are left to the
 * caller.
 */
import { cartDataAction, cartSummaryAction, clearCartInfo } from '../cart/cartActions';
import { isRecord, isTruthy } from '../facade/helpers';
import {
  goBack,
  navigate,
  popToTop,
  resetAll,
  type RouteTarget,
} from '../navigation/navigationService';
import { remotePageAction } from '../remotePage/remotePageReducer';
import { routeKey } from '../routing/linkRoutes';
import type { AppDispatch } from '../store/actions';
import { userLogin, userLogout } from '../user/userActions';
import type { WebViewEvent } from '../webview/webviewReducers';
import type { EventRuleAction } from './eventRuleTypes';
import { lookupPath } from './ruleConditions';

/** A toast as an "alert" action asks for it: type, texts and any further toast options. */
export type ToastRequest = Record<string, unknown> & { type?: unknown; text1?: unknown };

/** What the rules' actions reach outside the store; the host component supplies them. */
export interface RuleEffects {
  dispatch: AppDispatch;
  translate(code: string): string;
  showToast(request: ToastRequest): void;
  restart(): void;
  random?: () => number;
}

const headerTitle = (title: unknown) => ({ type: 'text', title });

/**
 * Accepts a non-empty name or a record whose name is a string; anything else gives undefined, and
 * "navigate" then does nothing.
 */
function routeOf(route: unknown): string | RouteTarget | undefined {
  if (typeof route === 'string' && route !== '') return route;
  if (isRecord(route) && typeof route.name === 'string') return route as unknown as RouteTarget;
  return undefined;
}

/**
 * The params hold paths, not the credentials themselves: with email "form.mail" and data { form: {
 * mail: "x" } } the login gets "x". A path that finds nothing yields false, so no login is sent.
 */
function signIn(params: Record<string, unknown>, data: unknown, effects: RuleEffects): void {
  const email = lookupPath(params.email, data);
  const password = lookupPath(params.password, data);
  if (!isTruthy(email) || !isTruthy(password)) return;
  effects.dispatch(
    userLogin(String(email), String(password), (ok, message) => {
      effects.showToast({ type: ok ? 'success' : 'error', text1: message ?? '' });
      if (!ok) return;
      // This callback can run after completeEvent has returned, when a catch around that call no
      // longer covers it, so a failing reset is caught here.
      try {
        resetAll();
      } catch {
        // a failed reset leaves the customer where they are, signed in
      }
    }),
  );
}

/** Runs one rule action by its name against the app as it stands now. Unknown names do nothing. */
export function completeEvent(
  action: EventRuleAction & { name: string },
  pulse: WebViewEvent,
  effects: RuleEffects,
): void {
  const { dispatch } = effects;
  const params = isRecord(action.params) ? action.params : undefined;
  const data = pulse.event?.data;
  const random = effects.random ?? Math.random;
  switch (action.name) {
    case 'remote-page-action':
      // A missing type is sent as an empty text and data that is not a record as an empty one;
      // without a params record nothing is dispatched.
      if (params)
        dispatch(
          remotePageAction(String(params.type ?? ''), isRecord(params.data) ? params.data : {}),
        );
      return;
    case 'go-back':
      return goBack();
    case 'navigate': {
      // The target stands on the action itself, not inside its params.
      const route = routeOf(action.route);
      if (route) navigate(route);
      return;
    }
    case 'pop-to-top':
      return popToTop();
    case 'navigate-to-product':
      if (params)
        navigate({
          name: 'Product',
          key: routeKey('product-', random),
          params: {
            id: lookupPath(params.id, data),
            headerTitle: headerTitle(lookupPath(params.title, data)),
          },
        });
      return;
    case 'navigate-to-category':
      if (params)
        navigate({
          name: 'Category',
          key: routeKey('category-', random),
          params: {
            id: lookupPath(params.id, data),
            type: lookupPath(params.type, data),
            headerTitle: headerTitle(lookupPath(params.title, data)),
          },
        });
      return;
    case 'restart':
      return effects.restart();
    case 'reset-all':
      return resetAll();
    case 'clear-cart':
      dispatch(clearCartInfo());
      return;
    case 'cart-summary-action':
      dispatch(cartSummaryAction());
      return;
    case 'cart-data-action':
      dispatch(cartDataAction());
      return;
    case 'cart-all-actions':
      dispatch(cartSummaryAction());
      dispatch(cartDataAction());
      return;
    case 'alert':
      if (params) {
        // Works on a copy, because params belongs to the rule held in the theme and the translated
        // texts must not be written back into it.
        const request: ToastRequest = { ...params };
        // Only these two fields are treated as translation codes; the type and other toast options
        // pass through as written.
        for (const field of ['text1', 'text2'] as const)
          if (isTruthy(params[field])) request[field] = effects.translate(String(params[field]));
        effects.showToast(request);
      }
      return;
    case 'logout':
      dispatch(userLogout());
      return;
    case 'login':
      if (params) signIn(params, data, effects);
      return;
    default:
  }
}
