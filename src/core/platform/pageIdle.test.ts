import { inSeparateTasks } from './pageIdle';

test('each step runs in a task of its own, in order: a task queued by one runs before the next step', async () => {
  const order: string[] = [];
  const whole = inSeparateTasks([
    () => {
      order.push('first');
      setTimeout(() => order.push('a task between'), 0);
    },
    () => order.push('second'),
  ]);
  // Nothing runs in the task that asked.
  expect(order).toEqual([]);
  await whole;
  expect(order).toEqual(['first', 'a task between', 'second']);
});

test('a step that throws rejects the whole and runs no later step', async () => {
  const later = jest.fn();
  const failing = () => {
    throw new Error('no module');
  };
  await expect(inSeparateTasks([failing, later])).rejects.toThrow('no module');
  expect(later).not.toHaveBeenCalled();
});
