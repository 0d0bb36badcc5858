import { fireEvent, render, screen } from '@testing-library/react-native';

import { FriendSelectItem } from './FriendSelectItem';

const friend = { member_id: 7, full_name: 'ana lópez' } as never;

test.each([false, true])(
  'a tap on the name picks or unpicks the friend (picked: %p), and says whether it is picked',
  (picked) => {
    const choose = jest.fn();
    render(<FriendSelectItem friend={friend} picked={picked} handleSelectedFriend={choose} />);
    fireEvent.press(screen.getByText('Ana López'));
    expect(choose).toHaveBeenCalledWith(friend);
    expect(screen.getByRole('button', { name: 'Ana López' }).props.accessibilityState).toMatchObject({
      selected: picked,
    });
  },
);
