import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '@/test/fakes';
import { QUESTIONS, anAnswer } from '@/test/fixtures/onboarding';
import { renderScreen } from '@/test/render';
import { Onboarding_lesion } from './Onboarding_lesion';

const base = { onboarding_questions: QUESTIONS, onboarding_answers: [], activities: { active: false, activities: [] } };

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(500));
const nextParams = () => JSON.parse(String(screen.getByTestId('route-Onboarding_frecuency').props.children[2]));

async function open(params: object) {
  renderScreen(Onboarding_lesion, { name: 'Onboarding_lesion', params, routes: ['Onboarding_frecuency'] });
  await flush();
}

it('a knee injury of another kind takes a description, which stays when the type changes', async () => {
  await open(base);
  fireEvent.press(screen.getByText('Siguiente'));
  expect(fakes.alert.last()).toMatchObject({ title: 'Atención', message: 'Por favor seleccioná una opción' });

  // "Sí" needs a zone before it goes on.
  fireEvent.press(screen.getByText('Si'));
  fireEvent.press(screen.getByText('Siguiente'));
  expect(fakes.alert.last()).toMatchObject({ title: 'Atención', message: 'Por favor seleccioná la zona de tu lesión' });
  expect(screen.queryByTestId('route-Onboarding_frecuency')).toBeNull();
  fireEvent.press(screen.getByText('Seleccionar zona'));
  fireEvent.press(screen.getByText('Rodilla'));
  fireEvent.press(screen.getByText('Seleccionar tipo de lesión'));
  fireEvent.press(screen.getByText('Otro'));
  fireEvent.changeText(
    screen.getByPlaceholderText('Ej: Dolor punzante en la zona externa'),
    'Duele al subir escaleras',
  );
  fireEvent.press(screen.getByText('Otro'));
  fireEvent.press(screen.getByText('Bursitis'));
  expect(screen.queryByText('Describí tu lesión')).toBeNull();

  // Another zone keeps the type: shown only where that zone lists it.
  fireEvent.press(screen.getByText('Rodilla'));
  fireEvent.press(screen.getByText('Tobillo'));
  expect(screen.getByText('Seleccionar tipo de lesión')).toBeTruthy();
  fireEvent.press(screen.getByText('Siguiente'));
  await flush();
  expect(nextParams().lesion).toEqual({
    lesion: true,
    lesion_location: 'ankle',
    lesion_type: 'bursitis',
    lesion_custom: 'Duele al subir escaleras',
  });
});

it('from the profile an earlier description stands as the type: no label, no field', async () => {
  await open({
    ...base,
    fromProfile: true,
    onboarding_answers: [
      anAnswer('has_lesions', 'Si', '2024-01-01'),
      anAnswer('lesion_zone', 'knee', '2024-01-01'),
      anAnswer('lesion_type', 'Duele al subir escaleras', '2024-01-01'),
      anAnswer('lesion_custom', false, '2024-01-01'),
    ],
  });
  expect(screen.getByText('Rodilla')).toBeTruthy();
  expect(screen.getByText('Seleccionar tipo de lesión')).toBeTruthy();
  expect(screen.queryByText('Describí tu lesión')).toBeNull();
  fireEvent.press(screen.getByText('Siguiente'));
  await flush();
  expect(nextParams().lesion).toEqual({
    lesion: true,
    lesion_location: 'knee',
    lesion_type: 'Duele al subir escaleras',
    lesion_custom: '',
  });
});

it('from the profile without an injury answer it goes on at once as "No"', async () => {
  await open({ ...base, fromProfile: true, onboarding_answers: [anAnswer('weight', '61', '2024-01-01')] });
  fireEvent.press(screen.getByText('Siguiente'));
  await flush();
  expect(nextParams().lesion).toEqual({ lesion: false, lesion_location: '', lesion_type: '', lesion_custom: '' });
});
