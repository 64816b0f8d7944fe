/*
 * Checks under fake timers that the splash overlay reports its end exactly once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AnimatedBootSplash from '../AnimatedBootSplash';

describe('AnimatedBootSplash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the launch screen and reports the end once, however often it is laid out', () => {
    const onAnimationEnd = jest.fn();
    render(<AnimatedBootSplash onAnimationEnd={onAnimationEnd} />);
    const overlay = screen.getByTestId('app.splash');
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    // The second layout event stands for a repeated layout pass; if it started another run, the
    // 1000 ms advanced below could bring a second report.
    fireEvent(overlay, 'layout', layout);
    fireEvent(overlay, 'layout', layout);
    act(() => jest.advanceTimersByTime(1000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });
});
