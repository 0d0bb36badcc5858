import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { GroupParticipant, GroupRecord } from '@/core/records/group';
import { Colors } from '@/core/theme';
import { createAppStore } from '@/data/store';
import type { SheetHandle } from '@/ui/sheet';
import { renderWithStore } from '@/test/render';
import { restSheetAt, raiseSheet } from '@/test/sheetKit';
import { ActivityFilters, type FeedFilter } from './ActivityFilters';
import { FileMemberList } from './FileMemberList';
import { HeaderGroup } from './HeaderGroup';
import { ModalAcceptGroup, type EnterGroupState } from './ModalAcceptGroup';

const OLD_PHOTOS = 'http://127.0.0.1:4010/media/photos/';
const NEW_PHOTOS = 'http://127.0.0.1:4010/media/photos-new/';
const ME = 5001;
const coach: GroupParticipant = {
  member_id: 9002,
  new_member_id: 5002,
  full_name: 'Martín Gómez',
  permissions: ['admin'],
};
const me: GroupParticipant = { member_id: 9001, new_member_id: ME, full_name: 'Sofía Martínez', permissions: [] };
const others = ['Ana', 'Beto', 'Caro', 'Dani', 'Eva'].map((name, i) => ({
  member_id: 9100 + i,
  new_member_id: 5100 + i,
  full_name: name,
  permissions: [],
}));
const group = (extra: Partial<GroupRecord> = {}): GroupRecord => ({
  _id: 'g7',
  groupInfo: { groupName: 'Fuerza Palermo', groupImage: 'https://img.example/fuerza.png' },
  new_admin_id: 5002,
  participants: [coach, me, ...others],
  ...extra,
});

function renderHeader(g: GroupRecord, { memberId = ME, isAdmin = false } = {}) {
  const base = createAppStore().getState();
  const calls = { full: [] as unknown[], members: 0 };
  renderWithStore(
    <HeaderGroup
      currentGroup_id={g._id}
      isAdmin={isAdmin}
      groupAdmin={g.participants?.find((p) => p.new_member_id === g.new_admin_id)}
      isGroupLocation={g.locations}
      setopenFullScreen={(view) => calls.full.push(view)}
      handleClickMembers={() => (calls.members += 1)}
    />,
    { preloadedState: { user: { ...base.user, member_id: memberId, groups: [g] } } },
  );
  return calls;
}

const avatarAddresses = () =>
  within(screen.getByTestId('group-avatars'))
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri);

describe('the group header', () => {
  test('a member sees the coach, four avatars of six others from the old photo store and the names line', () => {
    const calls = renderHeader(group());
    expect(screen.getByText('Fuerza Palermo')).toBeOnTheScreen();
    expect(screen.getByText('Tu ZOLT Coach:')).toBeOnTheScreen();
    expect(screen.getByText('Martín Gómez')).toBeOnTheScreen();
    expect(avatarAddresses()).toEqual([
      `${OLD_PHOTOS}9002`,
      `${OLD_PHOTOS}9100`,
      `${OLD_PHOTOS}9101`,
      `${OLD_PHOTOS}9102`,
    ]);
    expect(screen.getByText('Martín Gómez, Ana, Beto, Caro...+3')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Ver miembros'));
    fireEvent.press(screen.getByLabelText('Ver la foto del grupo'));
    fireEvent.press(screen.getByLabelText('Ver la foto del administrador'));
    expect(calls.members).toBe(1);
    expect(calls.full).toEqual([
      { visible: true, image: 'https://img.example/fuerza.png' },
      { visible: true, image: `${NEW_PHOTOS}5002` },
    ]);
  });

  test('the admin sees neither the admin photo nor the label, and the names centred', () => {
    renderHeader(group(), { memberId: 5002, isAdmin: true });
    expect(screen.queryByLabelText('Ver la foto del administrador')).toBeNull();
    expect(screen.queryByText('Tu ZOLT Coach:')).toBeNull();
    expect(screen.getByText('Sofía Martínez, Ana, Beto, Caro...+3')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Sofía Martínez, Ana, Beto, Caro...+3').props.style).textAlign).toBe(
      'center',
    );
  });

  test.each<[string, Partial<GroupRecord>, string, string]>([
    ['an empty locations list', { locations: [] }, 'Administrador:', 'Martín Gómez'],
    ['a list of locations', { locations: [1] }, 'Administrador:', 'Martín Gómez'],
    ['no admin among the participants', { new_admin_id: 1 }, 'Tu ZOLT Coach:', 'Error'],
    ['an admin without a name', { participants: [{ ...coach, full_name: '' }, me] }, 'Tu ZOLT Coach:', 'Error'],
  ])('%s', (_case, extra, label, name) => {
    renderHeader(group(extra));
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  test('a group without participants has an empty strip and no names', () => {
    renderHeader(group({ participants: undefined }));
    expect(within(screen.getByTestId('group-avatars')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });
});

test('the chips keep the order they were switched on in', () => {
  const seen: FeedFilter[][] = [];
  function Chips() {
    const [selected, setSelected] = useState<FeedFilter[]>([]);
    return (
      <ActivityFilters selectedFilters={selected} setSelectedFilters={(next) => (seen.push(next), setSelected(next))} />
    );
  }
  renderWithStore(<Chips />);
  expect(
    screen.getAllByText(/^(Publicaciones|Destacados|Entrenamientos)$/).map((title) => title.props.children),
  ).toEqual(['Publicaciones', 'Destacados', 'Entrenamientos']);
  fireEvent.press(screen.getByText('Destacados'));
  fireEvent.press(screen.getByText('Publicaciones'));
  fireEvent.press(screen.getByText('Destacados'));
  expect(seen).toEqual([['featurePost'], ['featurePost', 'messagePost'], ['messagePost']]);
  expect(screen.getByRole('button', { name: 'Publicaciones' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Destacados' })).not.toBeSelected();
  expect(StyleSheet.flatten(screen.getByText('Publicaciones').props.style).color).toBe(Colors.GREEN);
  expect(StyleSheet.flatten(screen.getByText('Destacados').props.style).color).toBe(Colors.WHITE);
});

test('the member list leaves out the admins; a card opens the file, its write button does nothing, a pull down closes', () => {
  const opened: unknown[] = [];
  let closed = 0;
  renderWithStore(
    <FileMemberList
      sheetRefList={createRef<SheetHandle>()}
      participants={[coach, me, { ...others[0], permissions: ['admin'] }, others[1]]}
      groupName="Fuerza Palermo"
      setModalFile={(member) => opened.push(member.full_name)}
      closeModal={() => (closed += 1)}
    />,
  );
  raiseSheet();
  expect(screen.getByText('MIEMBROS DE FUERZA PALERMO')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Escribir mensaje al asignado$/)).toHaveLength(2);
  expect(screen.queryByText('Martín Gómez')).toBeNull();
  expect(screen.queryByText('Ana')).toBeNull();
  fireEvent.press(screen.getByText('Beto'));
  fireEvent.press(screen.getAllByText('Escribir mensaje al asignado')[0]);
  expect(opened).toEqual(['Beto']);
  restSheetAt(-1);
  expect(closed).toBe(1);
});

test('"Entendido" closes the join confirmation and clears it; the next opening shows the name it is given', () => {
  const states: EnterGroupState[] = [];
  let reopen: (name: string) => void = () => undefined;
  function Joined() {
    const [shown, setShown] = useState<EnterGroupState>({ visible: true, group_name: 'Corredores ZOLT' });
    reopen = (name) => setShown({ visible: true, group_name: name });
    return (
      <ModalAcceptGroup
        sheetRefEnterGroup={createRef<SheetHandle>()}
        showModalEnterGroup={shown}
        setshowModalEnterGroup={(next) => (states.push(next), setShown(next))}
      />
    );
  }
  renderWithStore(<Joined />);
  // Its opener raises it once the join went through.
  raiseSheet();
  expect(screen.getByText('Te uniste a Corredores ZOLT')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('ENTENDIDO'));
  // Cleared by the button, and by the sheet's close rule once it is down.
  expect(states).toEqual([
    { visible: false, group_name: false },
    { visible: false, group_name: false },
  ]);
  expect(screen.queryByTestId('joined')).toBeNull();
  act(() => reopen('Fuerza Palermo'));
  raiseSheet();
  expect(screen.getByText('Te uniste a Fuerza Palermo')).toBeOnTheScreen();
});
