/*
 * Renders two tabs through the native pager and checks both directions: the index passed in
 * decides the marked title and the scene, and a page event from the pager comes back as an index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

const { SwipeTabs } = jest.requireActual<typeof import('../swipeTabs')>('../swipeTabs');

const TABS = [
  { key: 'aciklama', title: 'Açıklama' },
  { key: 'garanti', title: 'Garanti' },
];

/**
 * The tab bar adds an asterisk to the active title, so finding 'Açıklama*' proves that index 0
 * reached `renderTabBar`.
 */
function Tabs({ index, onIndexChange }: { index: number; onIndexChange: (index: number) => void }) {
  return (
    <SwipeTabs
      tabs={TABS}
      index={index}
      onIndexChange={onIndexChange}
      width={390}
      renderScene={(tab) => <Text>{`scene:${tab.key}`}</Text>}
      renderTabBar={(active) => (
        <View>
          {TABS.map((tab, i) => (
            <Text key={tab.key}>{`${tab.title}${i === active ? '*' : ''}`}</Text>
          ))}
        </View>
      )}
    />
  );
}

it('draws the tab bar and the active scene in the native pager; a swipe selects the next tab', () => {
  const onIndexChange = jest.fn();
  render(<Tabs index={0} onIndexChange={onIndexChange} />);
  expect(screen.getByText('Açıklama*')).toBeTruthy();
  expect(screen.getByText('scene:aciklama')).toBeTruthy();
  const pager = screen.UNSAFE_getByType('RNCViewPager' as never);
  expect(pager.props).toMatchObject({ initialPage: 0, scrollEnabled: true });
  // Positions count from zero, so 1 is the second tab, 'garanti'. The callback is a mock and the
  // `index` prop stays 0, so only the report is checked.
  fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
  expect(onIndexChange).toHaveBeenCalledWith(1);
});
