/**
 * Checks the background handler of ./push without a device: the messaging library is mocked so
 * that registering a handler stores it in this array, and the test then calls it by hand.
 */
const handlers: ((message: unknown) => Promise<void>)[] = [];
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => 'device-token',
  setBackgroundMessageHandler: (
    _messaging: unknown,
    handler: (message: unknown) => Promise<void>,
  ) => handlers.push(handler),
}));

/**
 * The real ./push loads here, while its messaging import still resolves to the mock.
 */
const { registerBackgroundMessageHandler } = jest.requireActual<typeof import('./push')>('./push');

it('only logs a message that arrives in the background', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerBackgroundMessageHandler();
  const message = { data: { id: '7', type: 'campaign' } };
  await handlers[0](message);
  expect(log.mock.calls).toEqual([['Message handled in the background!', message]]);
  log.mockRestore();
});
