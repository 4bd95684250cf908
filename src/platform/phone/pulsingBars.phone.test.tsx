/*
 * Renders the bars inside a Profiler, checks their count and styles, then moves fake time forward
 * to see that the animation causes no further React commits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Platform, StyleSheet } from 'react-native';

const { PulsingBars } = jest.requireActual<typeof import('../pulsingBars')>('../pulsingBars');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe(`on ${Platform.OS}`, () => {
  it('pulses four bars of the given colour without redrawing them frame by frame', () => {
    let commits = 0;
    render(
      <Profiler id="bars" onRender={() => commits++}>
        <PulsingBars color="#123456" size={40} />
      </Profiler>,
    );
    const bars = screen.getByTestId('bar-indicator').children;
    expect(bars).toHaveLength(4);
    for (const bar of bars) {
      if (typeof bar === 'string') throw new Error('a bar is text');
      const style = StyleSheet.flatten(bar.props.style as object);
      expect(style).toMatchObject({ width: 5, height: 40, backgroundColor: '#123456' });
    }
    // The baseline is taken after the first render. An animation that set React state on each
    // frame would raise the count during the 1500 ms that follow.
    const drawn = commits;
    act(() => jest.advanceTimersByTime(1500));
    expect(commits).toBe(drawn);
  });
});
