/*
 * Checks which message a refused reply carries: strings pass unchanged, even the empty one, a
 * number becomes text, and null, objects and lists give undefined.
 */
import { judgeReply } from './verdict';

test.each`
  message              | shown
  ${'Kupon geçersiz.'} | ${'Kupon geçersiz.'}
  ${''}                | ${''}
  ${404}               | ${'404'}
  ${null}              | ${undefined}
  ${{ kod: ['hata'] }} | ${undefined}
  ${[]}                | ${undefined}
`('a refusal whose message is $message carries $shown', ({ message, shown }) => {
  const body = JSON.stringify({ status: 'error', message });
  expect(judgeReply(200, body, true, true)).toEqual({ kind: 'refused', message: shown });
});
