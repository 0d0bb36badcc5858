import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { APP, PLANS, staffStore } from '@/test/fixtures/plans';
import { renderScreen } from '@/test/render';
import { CreatePlan } from './CreatePlan';

const CATALOGUE = `${PLANS}/wp-json/programming/v1/api/plans`;
const CREATE = `${APP}/programming/training_plans`;
const catalogue = {
  1: { id: 1, title: 'Fuerza en sala', divition: 797, feature_image: 'https://media.example/fuerza.jpg', goals: [] },
  2: { id: 2, title: 'Fuerza en casa', divition: 158, feature_image: 'https://media.example/casa.jpg', goals: [] },
  5: { id: 5, title: 'Resistencia en sala', divition: '797', goals: [] },
};

function render(params?: object) {
  return renderScreen(CreatePlan, { name: 'CreatePlan', params, routes: ['PlanViewWeeks'], store: staffStore() });
}

const createButton = () => screen.getByRole('button', { name: 'Crear Programa' });

async function fill(planTitle: string, weeks: string) {
  fireEvent.press(await screen.findByTestId('plan-field'));
  fireEvent.press(await screen.findByText(planTitle));
  fireEvent.changeText(screen.getByPlaceholderText('Duración (en semanas)'), weeks);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2025, 0, 31, 18, 0));
  fetchFake.on('GET', CATALOGUE, { body: catalogue });
});
afterEach(() => jest.useRealTimers());

describe('CreatePlan', () => {
  it('offers the gym line, sends the plan ending four weeks on and opens its weeks', async () => {
    fetchFake.on('POST', CREATE, (request) => ({ body: { ...(request.json as object), _id: 'tp9', active: false } }));
    render();
    expect(createButton()).toBeDisabled();
    fireEvent.press(await screen.findByTestId('plan-field'));
    await screen.findByText('Resistencia en sala');
    expect(screen.queryByText('Fuerza en casa')).toBeNull();
    fireEvent.press(screen.getByText('Fuerza en sala'));
    fireEvent.changeText(screen.getByPlaceholderText('Duración (en semanas)'), '4.5');
    expect(createButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Duración (en semanas)'), '4');

    fireEvent.press(createButton());
    fireEvent.press(createButton());
    const opened = await screen.findByTestId('route-PlanViewWeeks');
    expect(fetchFake.to('/programming/training_plans', 'POST')).toHaveLength(1);
    const sent = fetchFake.to('/programming/training_plans', 'POST')[0];
    expect(sent.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(sent.body).toBe(
      JSON.stringify({
        name: 'Fuerza en sala',
        plan_id: 1,
        image: 'https://media.example/fuerza.jpg',
        weeks_duration: 4,
        division: 797,
        start_date: '2025-01-31',
        end_date: '2025-02-28',
      }),
    );
    expect(opened).toHaveTextContent(
      'PlanViewWeeks {"_id":"tp9","plan_id":1,"weeks_duration":4,"plan_img":"https://media.example/fuerza.jpg","name":"Fuerza en sala","division":797}',
    );
  });

  it('a failed call alerts and keeps the form; a refusal of the backend keeps it without a word', async () => {
    fetchFake.once('POST', CREATE, new TypeError('Network request failed'));
    render();
    await fill('Fuerza en sala', '6');
    fireEvent.press(createButton());
    await waitFor(() =>
      expect(fakes.alert.last()).toEqual({
        title: 'Error',
        message: 'Ocurrio un error al crear el plan de entrenamiento',
        buttons: [{ text: 'OK' }],
      }),
    );

    fetchFake.once('POST', CREATE, { status: 400, body: { error: 'Faltan datos', statusCode: 400 } });
    await waitFor(() => expect(createButton()).toBeEnabled());
    fireEvent.press(createButton());
    await waitFor(() => expect(fetchFake.to('/programming/training_plans', 'POST')).toHaveLength(2));
    await waitFor(() => expect(createButton()).toBeEnabled());
    expect(fakes.alert.shown).toHaveLength(1);
    expect(screen.getByDisplayValue('6')).toBeTruthy();
    expect(screen.queryByTestId('route-PlanViewWeeks')).toBeNull();
  });

  it('opened for a catalogue plan, shows it fixed with its picture', async () => {
    render({ selected_plan_id: '1' });
    expect(await screen.findByText('Fuerza en sala')).toBeTruthy();
    expect(screen.getByTestId('plan-field')).toBeDisabled();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://media.example/fuerza.jpg' });
    fireEvent.press(screen.getByTestId('plan-field'));
    expect(screen.queryByTestId('plan-options')).toBeNull();
  });

  it('a catalogue that fails to load chooses nothing', async () => {
    fetchFake.on('GET', CATALOGUE, { status: 500, body: {} });
    render({ selected_plan_id: 1 });
    await act(async () => undefined);
    await waitFor(() => expect(fetchFake.to('/api/plans')).toHaveLength(1));
    expect(screen.getByText('Plan de entrenamiento')).toBeTruthy();
  });
});
