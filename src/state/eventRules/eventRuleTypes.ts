import type { WebViewEvent, WebViewPulseState } from '../webview/webviewReducers';

/** One action of a theme event rule, as the shop writes it. */
export interface EventRuleAction {
  name?: unknown;
  /** Milliseconds; the integer parse of whatever the shop wrote, 0 when it does not parse. */
  delay?: unknown;
  params?: unknown;
  /** The target of "navigate": a route name or a route record. */
  route?: unknown;
}

/** One entry of the theme's "events" list; every field comes unchecked from the server. */
export interface EventRule {
  id?: unknown;
  type?: unknown;
  conditions?: unknown;
  actions?: unknown;
}

/** What the rules look at: the facade and the two pulse slices. */
export interface RuleInputs {
  veskapp: { isReady(): boolean; theme(path: string, defaultValue?: unknown): unknown };
  load: WebViewPulseState;
  message: WebViewPulseState;
}

/** An action due `delay` ms after the pass, for the pulse that raised it. */
export interface ScheduledAction {
  delay: number;
  action: EventRuleAction & { name: string };
  pulse: WebViewEvent;
}

export interface RulePass {
  scheduled: ScheduledAction[];
  refreshConfigs: boolean;
  /** Set when a malformed rule ended the pass; what was scheduled before it still runs. */
  error?: unknown;
}
