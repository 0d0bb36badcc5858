import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/render';
import { useUserFields } from './hooks';
import { SET_USER_PROPERTY } from './user';

function Greeting({ onDraw }: { onDraw: () => void }) {
  const user = useUserFields('member_id', 'email');
  onDraw();
  return <Text>{`${String(user.member_id)} ${user.email ?? ''}`}</Text>;
}

test('a reader of some user fields redraws when one of them changes, and only then', () => {
  const onDraw = jest.fn();
  const { store } = renderWithStore(<Greeting onDraw={onDraw} />);
  act(() => {
    store.dispatch(SET_USER_PROPERTY({ property: 'member_id', value: 5001 }));
  });
  const draws = onDraw.mock.calls.length;

  act(() => {
    store.dispatch(SET_USER_PROPERTY({ property: 'name.first_name', value: 'Ana' }));
    store.dispatch(SET_USER_PROPERTY({ property: 'reserves', value: [] }));
  });
  expect(onDraw).toHaveBeenCalledTimes(draws);

  act(() => {
    store.dispatch(SET_USER_PROPERTY({ property: 'email', value: 'ana@zolt.example' }));
  });
  expect(onDraw).toHaveBeenCalledTimes(draws + 1);
  expect(screen.getByText('5001 ana@zolt.example')).toBeTruthy();
});
