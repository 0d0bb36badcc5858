import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Block } from '@/core/records/block';
import { aBlock } from '@/test/fixtures/blocks';
import { renderScreen } from '@/test/render';
import { TrainingBlocksRow } from './TrainingBlocksRow';

const entries = [
  { position: 0, title: 'Zolt Equipped', rodezivud: false, block_id: 'w0' },
  { position: 2, title: 'Rodezivud', rodezivud: true, block_id: 'r2' },
];

function open(loadBlock: (entry: unknown) => Promise<Block | null>) {
  renderScreen(() => <TrainingBlocksRow blocks={entries} loadBlock={loadBlock} />, { routes: ['TrainingVideo'] });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('chips read their place and title in capitals; a catalogue chip has the gradient', () => {
  open(async () => null);
  expect(screen.getByText('0.ZOLT EQUIPPED')).toBeTruthy();
  expect(screen.getAllByTestId('chip-catalogue')).toHaveLength(1);
});

test("a chip opens its block in the detail's preview; one that cannot be had opens nothing", async () => {
  const block = aBlock({ id: 'r2', divition: 55 });
  const loadBlock = jest.fn(async (entry: unknown) =>
    (entry as { block_id: string }).block_id === 'r2' ? block : null,
  );
  open(loadBlock);
  fireEvent.press(screen.getByText('0.ZOLT EQUIPPED'));
  await waitFor(() => expect(loadBlock).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('route-TrainingVideo')).toBeNull();

  fireEvent.press(screen.getByText('2.RODEZIVUD'));
  const shown = await screen.findByTestId('route-TrainingVideo');
  expect(JSON.parse(shown.props.children[2])).toEqual({
    block,
    start: false,
    divition: 55,
    goBack: true,
    reservation_id: false,
  });
});
