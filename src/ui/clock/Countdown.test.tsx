import { render, screen } from '@testing-library/react-native';

import { Countdown } from './Countdown';

function run(props: { minutes_as_seconds: number; forTime?: boolean }, upTo: number) {
  const onEnd = jest.fn();
  const change_second = jest.fn();
  const canFinish = jest.fn();
  const view = render(
    <Countdown {...props} elapsed={0} onEnd={onEnd} change_second={change_second} canFinish={canFinish} />,
  );
  const faces: string[] = [screen.getByTestId('countdown').props.children];
  for (let e = 1; e <= upTo; e += 1) {
    view.rerender(
      <Countdown {...props} elapsed={e} onEnd={onEnd} change_second={change_second} canFinish={canFinish} />,
    );
    faces.push(screen.getByTestId('countdown').props.children);
  }
  return { faces, onEnd, change_second, canFinish, view };
}

describe('Countdown', () => {
  test('from 5: 00:00 is held a second, then the end, once', () => {
    const { faces, onEnd, change_second } = run({ minutes_as_seconds: 5 }, 8);
    expect(faces).toEqual(['00:05', '00:04', '00:03', '00:02', '00:01', '00:00', '00:00', '00:00', '00:00']);
    expect(change_second.mock.calls.map((call) => call[0])).toEqual([4, 3, 2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith();
  });

  test.each([
    [90, 1],
    [600, 2],
  ])('from %p s canFinish is called %p time(s)', (seconds, times) => {
    expect(run({ minutes_as_seconds: seconds }, seconds + 1).canFinish).toHaveBeenCalledTimes(times);
  });

  test('a count-up stops at its cap and ends with it', () => {
    const { faces, onEnd, change_second } = run({ minutes_as_seconds: 90, forTime: true }, 95);
    expect(faces[89]).toBe('01:29');
    expect(faces[90]).toBe('01:30');
    expect(faces[95]).toBe('01:30');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(90);
    expect(change_second).not.toHaveBeenCalled();
  });

  test('seconds that went by unseen are reported once, the end too', () => {
    const onEnd = jest.fn();
    const change_second = jest.fn();
    const view = render(
      <Countdown minutes_as_seconds={600} elapsed={10} onEnd={onEnd} change_second={change_second} />,
    );
    view.rerender(<Countdown minutes_as_seconds={600} elapsed={400} onEnd={onEnd} change_second={change_second} />);
    expect(change_second.mock.calls).toEqual([[200]]);
    view.rerender(<Countdown minutes_as_seconds={600} elapsed={900} onEnd={onEnd} change_second={change_second} />);
    view.rerender(<Countdown minutes_as_seconds={600} elapsed={901} onEnd={onEnd} change_second={change_second} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
