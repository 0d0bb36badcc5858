import { render, screen } from '@testing-library/react-native';

import { StrikeDays, type StrikeDay } from './StrikeDays';

const LABELS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];

/** A week, Monday first, with the given days (0 = Monday) trained. */
function week(...trained: number[]): StrikeDay[] {
  return LABELS.map((day, i) => ({ day, exist: trained.includes(i), ...(i === 6 ? { last: true } : {}) }));
}

function barsAfter(): number[] {
  return screen.queryAllByTestId(/^strike-bar-/).map((node) => Number(String(node.props.testID).split('-')[2]));
}

describe('StrikeDays', () => {
  it('shows the title and a spinner while the week is loading', () => {
    render(<StrikeDays strike={[]} />);
    expect(screen.getByText('Strike de días')).toBeTruthy();
    expect(screen.getByTestId('strike-loading')).toBeTruthy();
    expect(screen.queryAllByTestId(/^strike-day-/)).toHaveLength(0);
  });

  it.each([
    ['Monday to Wednesday', week(0, 1, 2), [0, 1]],
    ['Saturday and Sunday, Sunday marked last', week(5, 6), [5]],
    ['Sunday and Monday, Sunday marked last', week(0, 6), []],
    ['every day', week(0, 1, 2, 3, 4, 5, 6), [0, 1, 2, 3, 4, 5]],
    ['alternate days', week(0, 2, 4, 6), []],
    ['no day', week(), []],
  ])('%s draws bars after %j', (_case, strike, bars) => {
    render(<StrikeDays strike={strike} />);
    expect(barsAfter()).toEqual(bars);
  });

  it('joins the final day to the first when it is not marked last', () => {
    const strike = week(0, 6).map((d) => ({ day: d.day, exist: d.exist }));
    render(<StrikeDays strike={strike} />);
    expect(barsAfter()).toEqual([6]);
  });

  it('shows one circle per day in order, marking the trained ones', () => {
    render(<StrikeDays strike={week(3)} />);
    const circles = screen.getAllByTestId(/^strike-day-/);
    expect(circles).toHaveLength(7);
    expect(circles.map((c) => c.props['aria-checked'])).toEqual([false, false, false, true, false, false, false]);
    expect(screen.getAllByText('M')).toHaveLength(2);
  });
});
