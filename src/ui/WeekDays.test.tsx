import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { WeekDays } from './WeekDays';

const opacity = (date: string) => StyleSheet.flatten(screen.getByTestId(`week-day-${date}`).props.style).opacity ?? 1;
const background = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`week-day-${date}`).props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2025, 3, 30, 10, 0)); // Wed 30 Apr 2025
});
afterEach(() => jest.useRealTimers());

describe('WeekDays', () => {
  it('titles a week across two months by its first day, and selects today at first', () => {
    const select = jest.fn();
    render(<WeekDays daySelected="2025-04-30" setdaySelected={select} disablePastToday />);
    expect(screen.getByText('Semana 18 de abril - 28/04 al 4/05')).toBeTruthy();
    expect(select).toHaveBeenCalledWith('2025-04-30');
    expect(screen.getByText('mié')).toBeTruthy();
    expect(screen.getByText('04')).toBeTruthy();
    expect(background('2025-04-30')).toBe(Colors.GREEN);
    expect(background('2025-05-01')).toBe(Colors.DARKGRAY);
  });

  it('dims the days before today only with disablePastToday; they stay selectable', () => {
    const select = jest.fn();
    const { rerender } = render(<WeekDays daySelected="2025-04-30" setdaySelected={select} disablePastToday />);
    expect(['2025-04-28', '2025-04-29', '2025-04-30', '2025-05-04'].map(opacity)).toEqual([0.5, 0.5, 1, 1]);
    fireEvent.press(screen.getByTestId('week-day-2025-04-28'));
    expect(select).toHaveBeenLastCalledWith('2025-04-28');
    rerender(<WeekDays daySelected="2025-04-30" setdaySelected={select} />);
    expect(opacity('2025-04-28')).toBe(1);
  });

  it('another week selects its Monday; back on the current one, today', () => {
    const select = jest.fn();
    render(<WeekDays daySelected="2025-04-30" setdaySelected={select} />);
    fireEvent.press(screen.getByRole('button', { name: 'Semana siguiente' }));
    expect(screen.getByText('Semana 19 de mayo - 5/05 al 11/05')).toBeTruthy();
    expect(select).toHaveBeenLastCalledWith('2025-05-05');
    fireEvent.press(screen.getByRole('button', { name: 'Semana anterior' }));
    expect(select).toHaveBeenLastCalledWith('2025-04-30');
  });
});
