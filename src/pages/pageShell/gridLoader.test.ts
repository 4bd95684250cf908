/*
 * Drives the grid loader with a request function that never answers by itself, so each test
 * decides when a reply arrives and whether it succeeds. Requests gather in one array and loader
 * events in one log, which lets the tests check both how many fetches were made and the exact
 * order of what followed.
 */
import type { PageResponse } from '../pageTypes';
import type { GridCallback, GridSettings } from './fetchGrid';
import { createGridLoader } from './gridLoader';

/**
 * Index n of pending is the nth request started, and its answer stays callable at any later time,
 * even after dispose.
 */
function harness() {
  const pending: { settings: GridSettings; answer: GridCallback }[] = [];
  const log: string[] = [];
  const loader = createGridLoader((settings, answer) => pending.push({ settings, answer }), {
    started: (s) => log.push(`start ${s.page}`),
    succeeded: (reply) => log.push(`show ${String(reply.page_data)}`),
    failed: () => log.push('empty'),
    settled: () => log.push('settled'),
  });
  const reply = (page: string): PageResponse => ({
    status: 'success',
    groups: [],
    page_data: page,
  });
  return { loader, pending, log, reply };
}

test('a page change during a request fetches the new page afterwards and drops the stale reply', () => {
  const { loader, pending, log, reply } = harness();
  loader.want({ page: 'login' });
  loader.want({ page: 'account' });
  expect(pending).toHaveLength(1);
  // The reply is good, yet login is no longer wanted: the loader goes straight to account, logging
  // neither a show nor a settled for login.
  pending[0].answer(true, reply('login'));
  expect(log).toEqual(['start login', 'start account']);
  pending[1].answer(true, reply('account'));
  expect(log).toEqual(['start login', 'start account', 'show account', 'settled']);
});

test('several changes during one request fetch only the latest', () => {
  const { loader, pending, log, reply } = harness();
  loader.want({ page: 'login' });
  loader.want({ page: 'account' });
  loader.want({ page: 'cart' });
  // The failure belongs to a page nobody wants now, so it logs no empty; cart is fetched and
  // account is never requested.
  pending[0].answer(false, 'Error');
  expect(pending.map((p) => p.settings.page)).toEqual(['login', 'cart']);
  pending[1].answer(true, reply('cart'));
  expect(log.slice(-2)).toEqual(['show cart', 'settled']);
});

test('going back to the running page keeps its reply; a pull during a request adds none', () => {
  const { loader, pending, log, reply } = harness();
  loader.want({ page: 'login' });
  loader.want({ page: 'account' });
  loader.want({ page: 'login' });
  loader.want({ page: 'login' });
  // Pages are compared when the reply arrives, so the detour through account leaves no trace.
  pending[0].answer(true, reply('login'));
  expect(pending).toHaveLength(1);
  expect(log).toEqual(['start login', 'show login', 'settled']);
});

test('a product id is part of the page; a failure empties and ends; the next wish fetches again', () => {
  const { loader, pending, log, reply } = harness();
  loader.want({ page: 'product', id: 1 });
  loader.want({ page: 'product', id: '2' });
  pending[0].answer(true, reply('p1'));
  expect(pending[1].settings).toEqual({ page: 'product', id: '2' });
  pending[1].answer(false, 'Error');
  expect(log.slice(-2)).toEqual(['empty', 'settled']);
  // Nothing is running after the failure, so even the same page and id start a third request.
  loader.want({ page: 'product', id: '2' });
  expect(pending).toHaveLength(3);
});

test('replies after dispose are dropped', () => {
  const { loader, pending, log, reply } = harness();
  loader.want({ page: 'home' });
  loader.dispose();
  // Neither show nor settled may follow, as the view that would receive them is gone.
  pending[0].answer(true, reply('home'));
  expect(log).toEqual(['start home']);
});
