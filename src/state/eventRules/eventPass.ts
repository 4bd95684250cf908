import { isTruthy, parseInteger } from '../facade/helpers';
import type { WebViewEvent, WebViewPulseState } from '../webview/webviewReducers';
import type {
  EventRule,
  EventRuleAction,
  RuleInputs,
  RulePass,
  ScheduledAction,
} from './eventRuleTypes';
import { conditionsHold, MalformedRule } from './ruleConditions';

/** Milliseconds before an action runs: the integer parse of its "delay", 0 when it has none. */
function actionDelay(delay: unknown): number {
  const parsed = parseInteger(delay);
  return Number.isNaN(parsed) || parsed < 0 ? 0 : parsed;
}

/** The pulse that rose in this update (false before, true now), if any. */
function risenPulse(before: WebViewPulseState, now: WebViewPulseState): WebViewEvent | undefined {
  return !before.status && now.status ? (now.data as WebViewEvent) : undefined;
}

function isEmptyRule(rule: unknown): boolean {
  if (rule === null || typeof rule !== 'object') return true;
  return Object.keys(rule).length === 0;
}

/**
 * One pass of the theme's rules over the update from `previous` to `current`: which actions to
 * schedule, and whether the configuration is to be reloaded. A malformed rule ends the pass; the
 * actions found before it are still returned, and no reload is asked for.
 */
export function evaluateRules(previous: RuleInputs, current: RuleInputs): RulePass {
  const scheduled: ScheduledAction[] = [];
  let refreshConfigs = false;
  if (!current.veskapp.isReady()) return { scheduled, refreshConfigs };
  const rules = current.veskapp.theme('events', []);
  if (!Array.isArray(rules) || rules.length === 0) return { scheduled, refreshConfigs };

  const risen = {
    'on-load': risenPulse(previous.load, current.load),
    'on-message': risenPulse(previous.message, current.message),
  };
  try {
    for (const entry of rules as unknown[]) {
      if (isEmptyRule(entry)) continue;
      const rule = entry as EventRule;
      if (!isTruthy(rule.id)) continue;
      const pulse =
        rule.type === 'on-load' || rule.type === 'on-message' ? risen[rule.type] : undefined;
      if (!pulse) continue;
      if (!conditionsHold(rule.conditions, pulse)) continue;
      if (!Array.isArray(rule.actions)) throw new MalformedRule('rule has no "actions" list');
      for (const item of rule.actions as unknown[]) {
        const action = (item ?? {}) as EventRuleAction;
        if (typeof action !== 'object' || !isTruthy(action.name)) continue;
        const name = String(action.name);
        if (name === 'fetch-configs') {
          refreshConfigs = true;
          continue;
        }
        scheduled.push({ delay: actionDelay(action.delay), action: { ...action, name }, pulse });
      }
    }
  } catch (error) {
    return { scheduled, refreshConfigs: false, error };
  }
  return { scheduled, refreshConfigs };
}
