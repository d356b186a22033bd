/*
 * Checks which values RangeSlider shows and reports, and in what order. Fake timers step through
 * the delayed mount report, and rangeSliderTwin stands in for the native thumbs to drag them and
 * read their values.
 */
import { act, screen } from '@testing-library/react-native';

import { rangeSliderTwin } from '@platform/rangeSlider/memory';

import { renderWithProviders } from '@test/renderWithProviders';

import { RangeSlider } from '@components';

/**
 * Both callbacks write to one array, which makes their order visible; `ends` reads the two texts
 * back as numbers.
 */
function setup(low: number, high: number) {
  const calls: string[] = [];
  const props = {
    min: 18,
    max: 80,
    onMin: (v: number) => calls.push(`min ${v}`),
    onMax: (v: number) => calls.push(`max ${v}`),
  };
  const view = renderWithProviders(<RangeSlider {...props} setMinValue={low} setMaxValue={high} />);
  const ends = () =>
    [screen.getByTestId('range-slider-low'), screen.getByTestId('range-slider-high')].map((t) =>
      Number(t.props.children),
    );
  const rerange = (l: number, h: number) =>
    view.rerender(<RangeSlider {...props} setMinValue={l} setMaxValue={h} />);
  return { calls, ends, rerange };
}

describe('RangeSlider', () => {
  // Must run before the render, or the mount timer would be a real one.
  beforeEach(() => jest.useFakeTimers());

  it('reports onMax then onMin 200 ms after mount', () => {
    const { calls, ends } = setup(18, 80);
    expect(ends()).toEqual([18, 80]);
    // Stops 1 ms short of the report to pin the delay from below.
    act(() => jest.advanceTimersByTime(199));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['max 80', 'min 18']);
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toHaveLength(2);
  });

  it('follows a range the form fills in after mount, and reports that range', () => {
    const { calls, ends, rerange } = setup(18, 80);
    act(() => jest.advanceTimersByTime(50));
    rerange(25, 40);
    expect(ends()).toEqual([25, 40]);
    expect(rangeSliderTwin.values()).toEqual([25, 40]);
    // 50 + 150 = 200 ms since mount: the new range neither restarts the timer nor sends the old
    // values.
    act(() => jest.advanceTimersByTime(150));
    expect(calls).toEqual(['max 40', 'min 25']);
  });

  it('after a drag shows the thumbs’ values and reports both, high first', () => {
    const { calls, ends } = setup(25, 40);
    act(() => jest.advanceTimersByTime(200));
    // Empties the array in place, since the callbacks hold this same one.
    calls.length = 0;
    act(() => rangeSliderTwin.dragTo(25, 50));
    expect(ends()).toEqual([25, 50]);
    expect(calls).toEqual(['max 50', 'min 25']);
  });

  it('keeps the thumbs within 18 to 80', () => {
    const { ends, calls } = setup(10, 95);
    expect(ends()).toEqual([18, 80]);
    act(() => jest.advanceTimersByTime(200));
    act(() => rangeSliderTwin.dragTo(5, 120));
    // 5 rises to 18 and 120 falls to 80; the last two entries skip the mount report.
    expect(calls.slice(-2)).toEqual(['max 80', 'min 18']);
  });
});
