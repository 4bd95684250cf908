import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { restartApp } from '../../platform/restart';
import type { RuleEffects } from '../../state/eventRules/completeEvent';
import type { RuleInputs } from '../../state/eventRules/eventRuleTypes';
import { events } from '../../state/eventRules/smartEvents';
import type { AppDispatch, RootState } from '../../state/store/actions';
import { showToastRequest } from '../frame/showToast';

const inputsOf = (state: RootState): RuleInputs => ({
  veskapp: state.veskapp,
  load: state.webviewOnLoadReducer,
  message: state.webviewOnMessageReducer,
});

const changed = (a: RuleInputs, b: RuleInputs) =>
  a.veskapp !== b.veskapp || a.load !== b.load || a.message !== b.message;

/**
 * Draws nothing: runs the theme's event rules at every change of the facade or of a pulse slice.
 * It listens to the store itself, so a 10 ms pulse is seen even when a redraw comes later.
 */
export function SmartEvents() {
  const store = useStore<RootState>();
  useEffect(() => {
    const dispatch = store.dispatch as AppDispatch;
    const effects: RuleEffects = {
      dispatch,
      translate: (code) => store.getState().veskapp.translate(code),
      showToast: showToastRequest,
      restart: restartApp,
    };
    let previous = inputsOf(store.getState());
    return store.subscribe(() => {
      const current = inputsOf(store.getState());
      if (!changed(previous, current)) return;
      const before = previous;
      previous = current;
      events(before, current, effects);
    });
  }, [store]);
  return null;
}
