import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithStore } from '@/test/render';
import { FileMember } from './FileMember';
import { TypeAssignment } from './TypeAssignment';

const member = { member_id: 9001, new_member_id: 5001, full_name: 'Sofía Martínez', permissions: [] };

describe('the member card', () => {
  test.each([
    [false, 'Escribir mensaje al asignado'],
    [true, 'Escribir mensaje al customizado'],
  ])('custom %p: %s; the card opens the file, the button writes', (custom, label) => {
    const opened: unknown[] = [];
    let written = 0;
    renderWithStore(
      <FileMember
        member={member}
        custom={custom}
        setModalFile={(m) => opened.push(m)}
        onPressPost={() => (written += 1)}
      />,
    );
    fireEvent.press(screen.getByText(label));
    expect(written).toBe(1);
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByText('Sofía Martínez'));
    expect(opened).toEqual([member]);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({
      uri: 'http://127.0.0.1:4010/media/photos-new/5001',
    });
  });

  test('the registration day shows when given', () => {
    renderWithStore(
      <FileMember member={member} setModalFile={() => undefined} user_registered="2023-05-16T10:00:00" />,
    );
    expect(screen.getByText('Miembro desde 2023-05-16')).toBeOnTheScreen();
  });
});

describe('the contact frequency card', () => {
  test('speaks to the member, with two blanks after "contactará"', () => {
    renderWithStore(
      <TypeAssignment member={{ registered_at: 'nunca' }} coach_interactions={{ periodicity: 'biweekly' }} />,
    );
    expect(screen.getByText('Contacto asignado: cada 15 días')).toBeOnTheScreen();
    expect(screen.getByText('Tu coach te contactará  cada 15 días para ofrecerte feedback.')).toBeOnTheScreen();
  });

  test.each([
    ['no member', undefined, { periodicity: 'weekly' }],
    ['no frequency', {}, { periodicity: 'yearly' }],
  ])('draws nothing with %s', (_case, who, interactions) => {
    renderWithStore(<TypeAssignment member={who} coach_interactions={interactions} />);
    expect(screen.queryByTestId('type-assignment')).toBeNull();
  });
});
