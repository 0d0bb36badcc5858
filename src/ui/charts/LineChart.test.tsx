import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { LineChart, type LinePoint } from './LineChart';

const points: LinePoint[] = [50, 82.5, 60].map((value, i) => ({
  value,
  label: `0${i + 1}/03`,
  dataPointText: `${value}Kg`,
}));

function draw(curved: boolean, onPress = jest.fn()) {
  render(
    <LineChart
      data={points}
      width={300}
      height={200}
      curved={curved}
      color="#ADFF19"
      textColor="#fff"
      onPress={onPress}
    />,
  );
  return onPress;
}

test('each point is labelled with its text and its date, never left of the chart; a tap gives its place', () => {
  const onPress = draw(true);
  expect(screen.getAllByTestId('chart-point').map((p) => p.props.accessibilityLabel)).toEqual([
    '50Kg',
    '82.5Kg',
    '60Kg',
  ]);
  for (const label of ['01/03', '02/03', '03/03']) expect(screen.getByText(label)).toBeTruthy();
  const lefts = ['50Kg', '82.5Kg', '60Kg'].map(
    (text) => [screen.getByText(text).props.style].flat(3).find((s) => s && 'left' in s).left,
  );
  expect(Math.min(...lefts)).toBeGreaterThanOrEqual(0);
  fireEvent.press(screen.getAllByTestId('chart-point')[1]);
  expect(onPress).toHaveBeenCalledWith(1);
});

test.each([
  [true, /C/],
  [false, /^M[\d. ]+( L[\d. ]+)+$/],
])('curved %s draws its line as %s', (curved, shape) => {
  draw(curved);
  expect(screen.UNSAFE_getByType(Path).props.d).toMatch(shape);
});
