// The library's own native module object, as its JavaScript holds it.
const native = jest.requireActual<{ default: { setStringAsync: (...args: unknown[]) => unknown } }>(
  'expo-clipboard/build/ExpoClipboard',
).default;
const { copyText } = jest.requireActual<typeof import('../clipboard')>('../clipboard');

it.each([
  ['the system takes the text', async () => true, true],
  ['the system refuses', async () => false, false],
  [
    'the native call throws',
    async () => {
      throw new Error('clipboard unavailable');
    },
    false,
  ],
])('%s', async (_label, answer, copied) => {
  // The spy sits on the object the library itself calls, so the library's own JavaScript still
  // runs between copyText and this answer.
  const set = jest.spyOn(native, 'setStringAsync').mockImplementation(answer);
  // A throw has to come out as false, like a refusal: copyText resolves in each of the three
  // cases.
  expect(await copyText('BAHAR25')).toBe(copied);
  expect(set).toHaveBeenCalledWith('BAHAR25', {});
});
