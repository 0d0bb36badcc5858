import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { StyleSheet } from 'react-native';

import { ReserveInfo } from './ReserveInfo';

beforeAll(() => dayjs.locale('es'));
afterAll(() => dayjs.locale('en'));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['today', '2024-05-15', 'Hoy'],
  ['tomorrow', '2024-05-16', 'Mañana'],
  ['another day', '2024-05-20', 'lun. 20 may'],
])('a date of %s (%s) shows its label, beside the place, time and class as given', (_name, date, label) => {
  render(<ReserveInfo box_name="ZOLT Palermo" date={date} time="19:00" class_name="ZOLT Class" />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('ZOLT Palermo')).toBeTruthy();
  expect(screen.getByText('19:00')).toBeTruthy();
  expect(screen.getByText('ZOLT Class')).toBeTruthy();
});

test.each([
  ['plain', {}, { width: '42%', marginRight: 30 }],
  ['minified and minifiedFont', { minified: true, minifiedFont: true }, { width: '50%', marginRight: 0 }],
])('%s: the location item takes its share of the row', (_name, props, expected) => {
  render(<ReserveInfo box_name="ZOLT Palermo" {...props} />);
  expect(StyleSheet.flatten(screen.getByTestId('reserve-info-lead').props.style)).toMatchObject(expected);
});
