import { configsAction } from '../configs/configsActions';
import { services } from '../services/registry';
import { completeEvent, type RuleEffects } from './completeEvent';
import { evaluateRules } from './eventPass';
import type { RuleInputs } from './eventRuleTypes';

/**
 * `events`: evaluates the rules over one update, hands each matching action to a timer of its
 * delay, and reloads the configuration once when any matching rule asked for it.
 */
export function events(
  previous: RuleInputs,
  current: RuleInputs,
  effects: RuleEffects,
): { refreshConfigs: boolean } {
  const { timers, logger } = services();
  const pass = evaluateRules(previous, current);
  for (const { delay, action, pulse } of pass.scheduled) {
    timers.setTimeout(() => {
      try {
        completeEvent(action, pulse, effects);
      } catch (error) {
        logger.log(error instanceof Error ? error.message : String(error));
      }
    }, delay);
  }
  if (pass.error !== undefined) {
    logger.log(pass.error instanceof Error ? pass.error.message : String(pass.error));
    logger.log('Error.SmartEvents.events');
  }
  if (pass.refreshConfigs) effects.dispatch(configsAction());
  return { refreshConfigs: pass.refreshConfigs };
}
