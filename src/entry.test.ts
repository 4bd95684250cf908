// The entry must start the app even when the build has no native push setup.
jest.mock('./platform/push', () => ({
  registerBackgroundMessageHandler: jest.fn(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  }),
}));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));
// The start-up chain has its own test; here it would only add its log lines.
jest.mock('./startUp', () => ({}));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

it('logs one line and registers the root view when push cannot start', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let registered: string[] = [];
  let rootRegistrations = 0;
  jest.isolateModules(() => {
    jest.requireActual('../index');
    registered = jest
      .requireActual<typeof import('react-native')>('react-native')
      .AppRegistry.getAppKeys();
    rootRegistrations = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo')
      .registerRootComponent.mock.calls.length;
  });
  expect(log.mock.calls).toEqual([
    ["push: No Firebase App '[DEFAULT]' has been created; starting without push"],
  ]);
  expect(registered).toContain('dorvelin');
  expect(rootRegistrations).toBe(1);
});
