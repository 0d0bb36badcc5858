import { fireEvent, screen } from '@testing-library/react-native';

import { staffStore, trainingPlan } from '@/test/fixtures/plans';
import { renderScreen } from '@/test/render';
import { AllPrograms } from './AllPrograms';

const running = trainingPlan('tp1', 1, { active: true, name: 'Fuerza en sala', weeks_duration: 4 });
const earlier = trainingPlan('tp0', 1, {
  name: 'Fuerza vieja',
  start_date: '2025-01-04',
  end_date: '2025-02-01',
  weeks_duration: 4,
});
const group = { ...running, image: 'https://media.example/g.jpg', programs_length: 2, program: [running, earlier] };

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('AllPrograms', () => {
  it('the running plan shows its badge and name, the others only dates and weeks; a card opens its weeks', async () => {
    renderScreen(AllPrograms, {
      name: 'AllPrograms',
      params: { program: group },
      routes: ['PlanViewWeeks'],
      store: staffStore(),
    });
    expect(screen.getByText('Plan Activo')).toBeTruthy();
    expect(screen.getByText('Fuerza en sala')).toBeTruthy();
    expect(screen.queryByText('Fuerza vieja')).toBeNull();
    expect(screen.getByText('04/01/2025 - 01/02/2025')).toBeTruthy();
    expect(screen.getAllByText('4 semanas')).toHaveLength(2);

    fireEvent.press(screen.getByText('04/01/2025 - 01/02/2025'));
    expect(await screen.findByTestId('route-PlanViewWeeks')).toHaveTextContent(
      'PlanViewWeeks {"_id":"tp0","plan_id":1,"weeks_duration":4,"plan_img":"https://media.example/g.jpg","name":"Fuerza en sala","division":797}',
    );
  });
});
