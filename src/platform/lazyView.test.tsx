import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyView } from './lazyView';

interface Props {
  label: string;
}

it('draws the placeholder with the same props until the module arrives, then the view, loading once', async () => {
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

  await act(async () => arrive(({ label }) => <Text>drawn {label}</Text>));
  expect(screen.getByText('drawn first')).toBeTruthy();
  expect(screen.getByText('drawn second')).toBeTruthy();
  expect(screen.queryByText(/waiting/)).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
