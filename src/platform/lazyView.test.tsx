/*
 * Exercises lazyView with loaders under the tests' control: a promise resolved by hand, one
 * already resolved, and one that rejects before it succeeds. Each test creates its own lazy view,
 * because the loaded component and the pending promise belong to a single lazyView call. Nothing
 * loaded in one test therefore carries over to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyView } from './lazyView';

interface Props {
  label: string;
}

it('draws the placeholder with the same props until the module arrives, then the view, loading once', async () => {
  // Filled with the promise's resolve once `load` runs, which first happens during render, so the
  // test decides when the module arrives.
  let arrive: (view: (props: Props) => React.ReactElement) => void = () => undefined;
  const load = jest.fn(
    () => new Promise<(props: Props) => React.ReactElement>((resolve) => (arrive = resolve)),
  );
  const Lazy = lazyView<Props>(load, ({ label }) => <Text>waiting for {label}</Text>);

  render(
    <>
      <Lazy label="first" />
      <Lazy label="second" />
    </>,
  );
  expect(screen.getByText('waiting for first')).toBeTruthy();
  expect(screen.getByText('waiting for second')).toBeTruthy();

  // act lets the promise callbacks and the state updates finish, so both views have swapped before
  // the checks.
  await act(async () => arrive(({ label }) => <Text>drawn {label}</Text>));
  expect(screen.getByText('drawn first')).toBeTruthy();
  expect(screen.getByText('drawn second')).toBeTruthy();
  expect(screen.queryByText(/waiting/)).toBeNull();
  // Both instances ask for the module while drawing and again in their effects, yet share one
  // promise.
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a view whose module has arrived at once, without its placeholder', async () => {
  const Lazy = lazyView<Props>(
    () => Promise.resolve(({ label }: Props) => <Text>drawn {label}</Text>),
    () => <Text>placeholder</Text>,
  );
  const first = render(<Lazy label="first" />);
  expect(await screen.findByText('drawn first')).toBeTruthy();
  first.unmount();

  // The synchronous getByText below matters: a loaded component must be there on the first render,
  // with no waiting.
  render(<Lazy label="again" />);
  expect(screen.getByText('drawn again')).toBeTruthy();
  expect(screen.queryByText('placeholder')).toBeNull();
});

it('keeps the placeholder when the module fails to load, says so, and asks again on the next drawing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<(props: Props) => React.ReactElement>, []>()
    .mockRejectedValueOnce(new Error('chunk lost'))
    .mockResolvedValueOnce(({ label }: Props) => <Text>drawn {label}</Text>);
  const Lazy = lazyView<Props>(load, ({ label }) => <Text>waiting for {label}</Text>);

  const first = render(<Lazy label="first" />);
  // Gives the rejection time to reach the effect's handler, which writes the log line.
  await act(async () => undefined);
  expect(screen.getByText('waiting for first')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('view module failed to load: chunk lost');
  first.unmount();

  // A fresh mount calls `load` again, since the failed attempt cleared the stored promise.
  render(<Lazy label="second" />);
  expect(await screen.findByText('drawn second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  log.mockRestore();
});
