import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { ReserveMembers, type ReserveMembersProps } from './ReserveMembers';

const people = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ owner_id: 6001 + i, id_socio: 6001 + i, full_name: `A ${i}` }));
const reserve = { class_id: 2, scheduled_at: '2031-05-16T20:00:00-03:00', max_attendances: 20 };

function open(props: Partial<ReserveMembersProps>, count: number) {
  const loadMembers = jest.fn(async () => people(count));
  const setseatsLeft = jest.fn();
  function Host() {
    return <ReserveMembers reserve={reserve} setseatsLeft={setseatsLeft} loadMembers={loadMembers} {...props} />;
  }
  renderScreen(Host, { routes: ['TrainingFriends'] });
  return { loadMembers, setseatsLeft };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['nine in the full form', {}, 9, 7, '+ 2 training zoltfriends más'],
  ['ten in the card header', { minified: true, maxMembers: 6 }, 10, 6, '+ 4'],
  ['exactly the limit', {}, 7, 7, null],
])('%s', async (_case, props, count, faces, more) => {
  const { loadMembers, setseatsLeft } = open(props, count);
  await waitFor(() => expect(screen.getAllByTestId('attendee-face')).toHaveLength(faces));
  if (more) expect(screen.getByText(more)).toBeTruthy();
  else expect(screen.queryByText(/^\+ /)).toBeNull();
  expect(loadMembers).toHaveBeenCalledWith(2, '2031-05-16T23:00:00Z');
  expect(setseatsLeft).toHaveBeenCalledWith(20 - count);
});

test('nobody booked: the spacer, and no seats reported', async () => {
  const { loadMembers, setseatsLeft } = open({}, 0);
  await waitFor(() => expect(loadMembers).toHaveBeenCalled());
  expect(screen.getByTestId('attendees-empty')).toBeTruthy();
  expect(setseatsLeft).not.toHaveBeenCalled();
});

test('a tap on any face opens the whole list', async () => {
  open({}, 9);
  const faces = await screen.findAllByTestId('attendee-face');
  fireEvent.press(faces[2]);
  const shown = await screen.findByTestId('route-TrainingFriends');
  const params = JSON.parse(shown.props.children[2]);
  expect(params.title).toBe('Zolt training friends');
  expect(params.friendList).toHaveLength(9);
  expect(params.friendList[8]).toMatchObject({ owner_id: 6009, profile_url: expect.stringMatching(/6009$/) });
});
