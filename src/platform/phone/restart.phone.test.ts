// The runtime's reload entry point, which the app framework installs natively.
const runtime = (globalThis as { expo?: { reloadAppAsync?: (reason: string) => Promise<void> } })
  .expo!;
// Resolves by default, so the first restart is accepted; the second one in the test below is made
// to reject.
runtime.reloadAppAsync = jest.fn(async () => undefined);

const { restartApp } = jest.requireActual<typeof import('../restart')>('../restart');

it('starts the app again through the runtime, and logs a refusal', async () => {
  restartApp();
  expect(runtime.reloadAppAsync).toHaveBeenCalledWith('restart');

  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (runtime.reloadAppAsync as jest.Mock).mockRejectedValueOnce(new Error('reload unavailable'));
  restartApp();
  // `restartApp` is not awaited, so a timer turn lets the rejection reach its handler before the
  // log is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(log).toHaveBeenCalledWith('restart - reload unavailable');
  log.mockRestore();
});
