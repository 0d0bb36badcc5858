/*
 * Checks how the inbox readers treat good, damaged and foreign input. The readers leave the fields
 * they do not know as they came, while a known field of the wrong type disappears from the result.
 * Most cases compare with toStrictEqual, which tells a missing key from one set to undefined, so a
 * dropped field must really be gone. Input that is no record gives null from readRequest and
 * readNotification, but an empty answer from readRequestUpdate.
 */
import { readNotification } from './notification';
import { readRequest, readRequestUpdate } from './request';

const reservation = {
  class_id: 7,
  class_label: 'ZOLT Class',
  box_label: 'Palermo',
  blocks: [{ block_id: 'b1', position: 1 }],
};

describe('readRequest', () => {
  const request = {
    _id: 'r1',
    type: 'class',
    status: 'pending',
    fromMember: { member_id: 7, full_name: 'Ana Paz' },
    reservation,
    time_match: true,
  };

  test('a request is kept as it came, the shared block as sent', () => {
    // block_id is not among the fields readRequest checks; it survives because the record is open.
    // A reader that copied just its known fields would lose the shared block here.
    const sent = { ...request, type: 'block', block_id: { _id: 'b1', division: 55 }, position: 2 };
    expect(readRequest(sent)).toStrictEqual(sent);
  });

  // Each row gives the change to a good request and the keys that must vanish. Values are not
  // converted: the text '2' is no position and 'yes' is no flag.
  test.each([
    ['unknown type and status are dropped', { type: 'poke', status: 'seen' }, ['type', 'status']],
    ['a sender that is not a record is dropped', { fromMember: 7 }, ['fromMember']],
    [
      'wrong-typed invitation and flags are dropped',
      { reservation: 'r9', time_match: 'yes', position: '2' },
      ['reservation', 'time_match', 'position'],
    ],
  ])('%s', (_name, change, dropped) => {
    const read = readRequest({ ...request, ...change });
    for (const key of dropped) expect(read).not.toHaveProperty(key);
    expect(read).toMatchObject({ _id: 'r1' });
  });

  // A missing _id becomes '' here, whereas readRequestUpdate leaves the key out.
  test('no _id gives the empty id; null invitation blocks are skipped', () => {
    expect(readRequest({ reservation: { ...reservation, blocks: [null, { block_id: 'b2' }] } })).toStrictEqual({
      _id: '',
      reservation: { ...reservation, blocks: [{ block_id: 'b2' }] },
    });
  });

  // The array reaches the reader whole because the table also holds plain values. A table made of
  // arrays alone would be spread into arguments, and the reader would get the request itself.
  test.each([null, 'r1', [request]])('%p is no request', (value) => {
    expect(readRequest(value)).toBeNull();
  });
});

describe('readRequestUpdate', () => {
  // The error row passes because unknown fields such as error stay in the answer.
  test.each([
    [
      'a success is kept',
      {
        class: 'success',
        result: { _id: 'r1', status: 'accepted', fromUser: 7, toUser: 5001, new_reservation: reservation },
      },
    ],
    ['an error is kept', { class: 'error', error: 'no existe' }],
  ])('%s', (_name, answer) => {
    expect(readRequestUpdate(answer)).toStrictEqual(answer);
  });

  // Bad ids go one by one and the result around them stays; a result that is text goes as a whole,
  // leaving class in place.
  test.each([
    [
      'null ids are dropped',
      { class: 'success', result: { _id: 'r1', fromUser: null, toUser: {} } },
      { class: 'success', result: { _id: 'r1' } },
    ],
    ['a result that is not a record is dropped', { class: 'success', result: 'ok' }, { class: 'success' }],
    ['nothing', null, {}],
  ])('%s', (_name, answer, expected) => {
    expect(readRequestUpdate(answer)).toStrictEqual(expected);
  });
});

describe('readNotification', () => {
  test('a notification is kept as it came', () => {
    const sent = {
      _id: 'n1',
      message: 'Hola',
      fromNewMember: { member_id: 7, first_name: 'Ana' },
      request: { type: 'class', toUser: { member_id: 5001 }, reservation },
    };
    expect(readNotification(sent)).toStrictEqual(sent);
  });

  // Damage is cut at the level where it sits: a request given as a list is dropped, but a request
  // with a bad member_id keeps an empty toUser.
  test.each([
    ['wrong-typed sender and request are dropped', { _id: 'n1', fromNewMember: 'Ana', request: [] }, { _id: 'n1' }],
    [
      'wrong-typed fields inside the request are dropped',
      { _id: 'n1', request: { status: 3, toUser: { member_id: null } } },
      { _id: 'n1', request: { toUser: {} } },
    ],
  ])('%s', (_name, sent, expected) => {
    expect(readNotification(sent)).toStrictEqual(expected);
  });

  test.each([null, 'n1', 0])('%p is no notification', (value) => {
    expect(readNotification(value)).toBeNull();
  });
});
