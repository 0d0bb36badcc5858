import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fetchFake } from '@/test/fetchFake';
import { APP, staffStore, trainingPlan } from '@/test/fixtures/plans';
import { BAD_ANSWER_TEXT, READ_FAILURES } from '@/test/readFailures';
import { renderScreen } from '@/test/render';
import { AllPlans } from './AllPlans';

const LIST = `${APP}/programming/training_plans`;
const ROUTES = ['AllPrograms', 'CreatePlan'];

function render(store = staffStore()) {
  return renderScreen(AllPlans, { name: 'AllPlans', routes: ROUTES, store });
}

// Fake timers run the stack's transitions inside the test's act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('AllPlans', () => {
  it('asks for the gym line and shows one card a catalogue plan, named by its first plan', async () => {
    fetchFake.on('GET', LIST, {
      body: [
        trainingPlan('a', 12, { name: 'Hipertrofia' }),
        trainingPlan('b', 3),
        trainingPlan('c', 12, { name: 'Otro nombre' }),
      ],
    });
    render();
    expect(await screen.findByText('Hipertrofia')).toBeTruthy();
    expect(fetchFake.to('/programming/training_plans')[0].query).toEqual({ division: '797' });
    expect(screen.getByText('2 Programas de entrenamiento')).toBeTruthy();
    expect(screen.getByText('1 Programa de entrenamiento')).toBeTruthy();
    expect(screen.queryByText('Otro nombre')).toBeNull();

    fireEvent.press(screen.getByText('Hipertrofia'));
    const opened = await screen.findByTestId('route-AllPrograms');
    expect(opened).toHaveTextContent(/"programs_length":2/);
    expect(opened).toHaveTextContent(/"_id":"a".*"_id":"c"/);
  });

  it('no plans: the empty text with its link to the form', async () => {
    fetchFake.on('GET', LIST, { body: [] });
    render();
    fireEvent.press(await screen.findByText('Crear plan de entrenamiento'));
    expect(await screen.findByTestId('route-CreatePlan')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it.each([...READ_FAILURES, ['an answer that is no list', { body: { error: 'nada' } }, BAD_ANSWER_TEXT]])(
    '%s is told with "Reintentar", never as no plans; "Reintentar" brings them',
    async (_case, failure, text) => {
      fetchFake.on('GET', LIST, { body: [trainingPlan('a', 1)] });
      fetchFake.once('GET', LIST, failure as never);
      render();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Crear plan de entrenamiento')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText('1 Programa de entrenamiento')).toBeTruthy();
    },
  );

  it('an answer that is no list keeps the cards shown', async () => {
    fetchFake.on('GET', LIST, { body: { error: 'nada' } });
    fetchFake.once('GET', LIST, { body: [trainingPlan('a', 1)] });
    render();
    await screen.findByText('1 Programa de entrenamiento');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fetchFake.to('/programming/training_plans')).toHaveLength(2));
    expect(screen.getByText('1 Programa de entrenamiento')).toBeTruthy();
  });

  it('without the plan role it shows only why and asks for nothing', () => {
    render(staffStore({ roles: [{ id: 7 }] }));
    expect(
      screen.getByText('Solo el equipo que arma los planes de entrenamiento puede ver esta pantalla.'),
    ).toBeTruthy();
    expect(fetchFake.requests).toHaveLength(0);
  });
});
