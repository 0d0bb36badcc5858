import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ActiveTimeSummary } from '@/core/records/strike';
import { Colors } from '@/core/theme';
import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { aMember } from '@/test/fixtures/people';
import { renderScreen, renderWithStore } from '@/test/render';
import { BlocksCompleted } from './BlocksCompleted';
import { BenchmarkActivity } from './SmallCards';
import { WeekSummary } from './WeekSummary';

const summary = (fields: Partial<ActiveTimeSummary>): ActiveTimeSummary => ({
  message: 'Esta semana entrenaste 20% más que la anterior',
  currentWeek: 3,
  reserves_to_current_day: 2,
  lastWeek: 2,
  percentage: 20,
  ...fields,
});
const entry = { labels: [], legend: [], data: [], barColors: [], current_week: 20, loading: false, total_workouts: 3 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function signedIn() {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember() }));
  return store;
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('the week sentence', () => {
  test.each([
    ['ahead', summary({}), Colors.GREEN],
    ['behind', summary({ currentWeek: 1 }), Colors.RED],
  ])('%s: the percentages alone take the colour', (_name, activity, colour) => {
    renderWithStore(<BlocksCompleted activity={activity} />, { store: signedIn() });
    expect(screen.getByTestId('blocks-completed')).toHaveTextContent(
      'Sofía, Esta semana entrenaste 20% más que la anterior',
    );
    expect(colourOf('20%')).toBe(colour);
  });

  test('all three counts 0 give the encouragement whatever the message; before the summary only the name', () => {
    const store = signedIn();
    const first = renderWithStore(
      <BlocksCompleted activity={summary({ currentWeek: 0, reserves_to_current_day: 0, lastWeek: 0 })} />,
      { store },
    );
    expect(screen.getByTestId('blocks-completed')).toHaveTextContent(/^Sofía, No has realizado ningún entrenamiento\./);
    first.unmount();
    renderWithStore(<BlocksCompleted activity={false} />, { store });
    expect(screen.getByTestId('blocks-completed').props.children).toEqual(['Sofía, ', null]);
  });
});

describe('the week summary', () => {
  test.each([
    [
      'this week, ahead (equal counts)',
      summary({ currentWeek: 2 }),
      true,
      'week-ahead',
      '20% más que la semana pasada',
    ],
    [
      'this week, behind',
      summary({ currentWeek: 1, percentage: 50 }),
      true,
      'week-behind',
      '50% menos que la semana pasada',
    ],
    ['this week, the same', summary({ percentage: 0 }), true, 'week-ahead', 'Igual que la semana pasada'],
    ['a past week: no comparison', summary({}), false, null, null],
    ['this week with currentWeek 0: no comparison', summary({ currentWeek: 0 }), true, null, null],
  ])('%s', (_name, activity, isCurrentWeek, badge, text) => {
    renderWithStore(<WeekSummary entry={entry} activity={activity} loading={false} isCurrentWeek={isCurrentWeek} />);
    expect(screen.getByText('3')).toBeTruthy();
    if (badge) expect(screen.getByTestId(badge)).toBeTruthy();
    else expect(screen.queryByTestId('week-ahead') ?? screen.queryByTestId('week-behind')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  test('no workouts: the no-training sentence, unless the entry is still loading', () => {
    const first = renderWithStore(
      <WeekSummary entry={{ ...entry, total_workouts: 0 }} activity={false} loading={false} isCurrentWeek />,
    );
    expect(screen.getByText('Aún no contas con entrenamientos registrados esta semana')).toBeTruthy();
    first.unmount();
    renderWithStore(
      <WeekSummary
        entry={{ ...entry, total_workouts: 0, loading: true }}
        activity={false}
        loading={false}
        isCurrentWeek
      />,
    );
    expect(screen.queryByText('Aún no contas con entrenamientos registrados esta semana')).toBeNull();
  });
});

describe('the benchmark card', () => {
  test('without a benchmark it invites to the test', async () => {
    renderScreen(() => <BenchmarkActivity user_benchmark={{ full_name: 'Sofía Martínez' }} lastBenchmark={null} />, {
      routes: ['GroupBenchmark'],
    });
    expect(screen.getByText('Medí tu performance en nuestra prueba de entrenamiento')).toBeTruthy();
    fireEvent.press(screen.getByText('ZOLT BENCHMARK'));
    expect((await screen.findByTestId('route-GroupBenchmark')).props.children.join('')).toContain(
      '{"memberBenchmark":null}',
    );
  });

  test('with one: the score, its date and the result screen', async () => {
    const last = { _id: 't1', totalScore: 72, createdAt: '2024-05-03T10:00:00' };
    renderScreen(
      () => <BenchmarkActivity user_benchmark={{ ...last, full_name: 'Sofía Martínez' }} lastBenchmark={last} />,
      { routes: ['ResultBenchmark'] },
    );
    expect(screen.getByText('03 mayo 2024')).toBeTruthy();
    fireEvent.press(screen.getByText(' Último resultado del benchmark'));
    const shown = (await screen.findByTestId('route-ResultBenchmark')).props.children.join('');
    expect(shown).toContain('"currentResult":{"_id":"t1","totalScore":72');
    expect(shown).toContain('"full_name":"Sofía Martínez"');
  });
});
