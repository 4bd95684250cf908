/*
 * Checks which actions one pass of evaluateRules schedules, without running them. The helpers
 * build a "before" and an "after" input around a facade holding the given rules, so that a pulse
 * rises between the two, and most cases compare just the names of the scheduled actions. The
 * groups cover conditions, the rise of a pulse, and rules or actions of unexpected shape.
 */
import { createVeskapp } from '../facade/veskapp';
import type { WebViewEvent, WebViewPulseState } from '../webview/webviewReducers';
import { evaluateRules } from './eventPass';
import type { EventRule, RuleInputs } from './eventRuleTypes';

const idle: WebViewPulseState = { status: false, data: {} };
const on = (event: WebViewEvent): WebViewPulseState => ({ status: true, data: event });

/**
 * Message events carry posted data and a default address, while the load events below have an
 * address only; response_data conditions therefore have nothing to look into on a load.
 */
const message = (type: string, data: unknown, url = 'http://shop/odeme'): WebViewEvent => ({
  type,
  event: { url, data },
});
const load = (type: string, url: string): WebViewEvent => ({ type, event: { url } });

/**
 * Both the configuration and the theme are supplied, since the pass stops at once when the facade
 * is not ready. Slices not given stay idle.
 */
function inputs(rules: unknown, pulses: Partial<Pick<RuleInputs, 'load' | 'message'>> = {}) {
  return {
    veskapp: createVeskapp({ ayarlar: {} }, { events: rules }),
    load: pulses.load ?? idle,
    message: pulses.message ?? idle,
  };
}

/** The names of the actions one pass schedules for a message (or load) pulse that rises now. */
function namesFor(rules: unknown, pulse: { message?: WebViewEvent; load?: WebViewEvent }) {
  // Both slices are idle before, so whichever pulse is given counts as risen in the second input.
  const before = inputs(rules);
  const after = inputs(rules, {
    message: pulse.message ? on(pulse.message) : idle,
    load: pulse.load ? on(pulse.load) : idle,
  });
  return evaluateRules(before, after).scheduled.map((item) => item.action.name);
}

const rule = (conditions: unknown, type = 'on-message'): EventRule => ({
  id: 'r',
  type,
  conditions,
  actions: [{ name: 'hit' }],
});

describe('rule conditions against a message pulse', () => {
  // With code 0 expected and 0 found, the found value already fails the presence check, so the
  // equality is never reached. For "order.step" the text "2" is turned into the number 2 and
  // matches. A null order stops the path lookup, which gives false, and false also counts as not
  // present.
  it.each([
    ['page equal', { page: 'payment' }, message('payment', {}), true],
    ['page differs', { page: 'payment' }, message('register', {}), false],
    ['page_in contains', { page_in: ['register', 'payment'] }, message('payment', {}), true],
    ['page_in lacks', { page_in: ['register'] }, message('payment', {}), false],
    [
      'status text',
      { response_data: { status: 'success' } },
      message('p', { status: 'success' }),
      true,
    ],
    [
      'status other',
      { response_data: { status: 'success' } },
      message('p', { status: 'fail' }),
      false,
    ],
    ['found 0 never holds', { response_data: { code: 0 } }, message('p', { code: 0 }), false],
    ['1 against "1"', { response_data: { code: '1' } }, message('p', { code: 1 }), true],
    [
      '"2" against 2',
      { response_data: { 'order.step': 2 } },
      message('p', { order: { step: '2' } }),
      true,
    ],
    ['null step', { response_data: { 'order.step': 2 } }, message('p', { order: null }), false],
    ['no data', { response_data: { status: 'success' } }, message('p', undefined), false],
    ['posted text', { response_data: { status: 'success' } }, message('p', 'success'), false],
    [
      'url ends with',
      { url_ends_with: '/tamam' },
      message('p', {}, 'http://shop/odeme/tamam'),
      true,
    ],
    ['unknown kind', { page: 'p', colour: 'red' }, message('p', {}), false],
    ['empty record', {}, message('p', {}), true],
  ])('%s', (_label, conditions, pulse, fires) => {
    // The conditions are joined by "and": in the "unknown kind" row the page matches, yet "colour"
    // makes the whole rule fail. An empty record has nothing that could fail, so its rule fires.
    expect(namesFor([rule(conditions)], { message: pulse })).toEqual(fires ? ['hit'] : []);
  });

  it('fires on-load rules at each load start whose address ends so; response_data never on loads', () => {
    // The second rule has the right trigger but can't match, because a load event has no data for
    // "status" to be found in.
    const rules = [
      rule({ url_ends_with: '/siparis-tamam' }, 'on-load'),
      {
        ...rule({ response_data: { status: 'success' } }, 'on-load'),
        actions: [{ name: 'never' }],
      },
    ];
    expect(namesFor(rules, { load: load('payment', 'http://shop/siparis-tamam') })).toEqual([
      'hit',
    ]);
    expect(namesFor(rules, { load: load('payment', 'http://shop/odeme') })).toEqual([]);
  });
});

describe('rises', () => {
  // One rule for each trigger, so a message pulse that wrongly set off load rules would show up as
  // "loaded".
  const rules = [rule({}), { ...rule({}, 'on-load'), actions: [{ name: 'loaded' }] }];
  const pulse = message('payment', { status: 'success' });

  // Only the step from false to true counts. In the second row the status is true on both sides,
  // so even new data in the slice schedules nothing.
  it.each([
    ['a rise of the message slice', idle, on(pulse), ['hit']],
    ['a pulse that already lasted', on(pulse), on(message('payment', { n: 2 })), []],
    ['the end of a pulse', on(pulse), idle, []],
  ])('%s', (_label, before, after, expected) => {
    const pass = evaluateRules(
      inputs(rules, { message: before }),
      inputs(rules, { message: after }),
    );
    expect(pass.scheduled.map((item) => item.action.name)).toEqual(expected);
  });

  it('hands each action the pulse of this update', () => {
    const pass = evaluateRules(inputs(rules), inputs(rules, { message: on(pulse) }));
    // Compared by identity: the action carries the very event object from the slice, which
    // completeEvent later reads its data from.
    expect(pass.scheduled[0].pulse).toBe(pulse);
  });

  it('does nothing until the facade holds both records, or without rules', () => {
    // This facade has a configuration but no theme, so it is not ready and the risen message is
    // ignored.
    const before = { ...inputs([rule({})]), veskapp: createVeskapp({ ayarlar: {} }) };
    const after = { ...before, message: on(pulse) };
    expect(evaluateRules(before, after).scheduled).toEqual([]);
    expect(namesFor([], { message: pulse })).toEqual([]);
    // A text in place of the rules list is treated like having no rules, not as an error.
    expect(namesFor('events', { message: pulse })).toEqual([]);
  });
});

describe('rule and action shapes', () => {
  const pulse = message('payment', { status: 'success' });

  it('skips rules without id, empty rules and other triggers', () => {
    // The entries fail at different checks: a missing id, no keys at all, null, and a trigger that
    // is neither load nor message. The last one shows that a number serves as an id.
    const rules = [
      { ...rule({}), id: undefined },
      {},
      null,
      { ...rule({}), type: 'on-click' },
      { ...rule({}), id: 7, actions: [{ name: 'kept' }] },
    ];
    expect(namesFor(rules, { message: pulse })).toEqual(['kept']);
  });

  it('takes delays as whole numbers, skips actions without a name and marks fetch-configs', () => {
    // The delay is parsed as an integer, so "250ms" gives 250, while "abc" gives no number and
    // falls back to 0. Entries without a usable name are dropped even when they have a delay.
    const rules = [
      {
        ...rule({}),
        actions: [
          { name: 'clear-cart' },
          { name: 'pop-to-top', delay: 500 },
          { name: 'alert', delay: 'abc' },
          { name: 'go-back', delay: '250ms' },
          { delay: 10 },
          { name: '' },
          { name: 'fetch-configs', delay: 900 },
        ],
      },
      { ...rule({}), actions: [{ name: 'fetch-configs' }] },
    ];
    const pass = evaluateRules(inputs(rules), inputs(rules, { message: on(pulse) }));
    expect(pass.scheduled.map(({ action, delay }) => [action.name, delay])).toEqual([
      ['clear-cart', 0],
      ['pop-to-top', 500],
      ['alert', 0],
      ['go-back', 250],
    ]);
    // The two fetch-configs actions end up as a single flag and are not scheduled, so the delay of
    // 900 has no effect.
    expect(pass).toMatchObject({ refreshConfigs: true });
    expect(pass.error).toBeUndefined();
  });

  // The rules break at different points: the conditions are not a record, the page_in value is not
  // a list, and the actions are not a list although the empty conditions held.
  it.each([
    ['no conditions', { id: 'bad', type: 'on-message', actions: [{ name: 'x' }] }],
    ['page_in as a text', { ...rule({ page_in: 'payment' }) }],
    ['no actions list', { id: 'bad', type: 'on-message', conditions: {}, actions: 'clear-cart' }],
  ])('a rule with %s ends the pass; earlier actions stay, no reload', (_label, bad) => {
    // The first rule has already asked for a reload when the bad one is met, so the false flag
    // below shows that the error withdraws that request. The rule after the bad one is never
    // reached.
    const rules = [
      { ...rule({}), actions: [{ name: 'first' }, { name: 'fetch-configs' }] },
      bad,
      { ...rule({}), actions: [{ name: 'after' }] },
    ];
    const pass = evaluateRules(inputs(rules), inputs(rules, { message: on(pulse) }));
    expect(pass.scheduled.map((item) => item.action.name)).toEqual(['first']);
    expect(pass.refreshConfigs).toBe(false);
    expect(pass.error).toBeInstanceOf(Error);
  });

  it('a malformed rule that does not apply to the pulse ends nothing', () => {
    // The trigger is compared before conditions and actions are read, so the fields this load rule
    // lacks go unnoticed during a message pulse.
    const rules = [{ id: 'load-only', type: 'on-load' }, rule({})];
    expect(namesFor(rules, { message: pulse })).toEqual(['hit']);
  });
});
