import { readFriend } from './friend';
import { readParticipant } from './group';
import { readMemberProfile } from './memberProfile';
import { readComment, readPost } from './post';
import {
  countOf,
  defined,
  fields,
  flag,
  id,
  list,
  num,
  numOrText,
  numberOrParsed,
  oneOf,
  openRecord,
  parsedWhole,
  records,
  text,
  texts,
  wholeOrAsSent,
} from './read';
import { readProfileNetworks } from './socialNetworks';

const object = { a: 1 };

describe('the small readers', () => {
  test.each([
    // value, text, num, numOrText / id, flag
    ['a text', 'abc', 'abc', undefined, 'abc', undefined],
    ['an empty text', '', '', undefined, '', undefined],
    ['a numeric text', '12', '12', undefined, '12', undefined],
    ['a number', 12, undefined, 12, 12, undefined],
    ['zero', 0, undefined, 0, 0, undefined],
    ['NaN', NaN, undefined, undefined, undefined, undefined],
    ['Infinity', Infinity, undefined, undefined, undefined, undefined],
    ['true', true, undefined, undefined, undefined, true],
    ['false', false, undefined, undefined, undefined, false],
    ['null', null, undefined, undefined, undefined, undefined],
    ['missing', undefined, undefined, undefined, undefined, undefined],
    ['an object', object, undefined, undefined, undefined, undefined],
    ['a list', ['abc'], undefined, undefined, undefined, undefined],
  ])('%s', (_name, value, asText, asNum, asNumOrText, asFlag) => {
    expect(text(value)).toBe(asText);
    expect(num(value)).toBe(asNum);
    expect(numOrText(value)).toBe(asNumOrText);
    expect(id(value)).toBe(asNumOrText);
    expect(flag(value)).toBe(asFlag);
  });

  test('a wrong-typed value gives the fallback, a right-typed one is kept', () => {
    expect(text(5, '')).toBe('');
    expect(text('x', '')).toBe('x');
    expect(num('5', 0)).toBe(0);
    expect(id(null, null)).toBeNull();
    expect(flag('true', false)).toBe(false);
    expect(flag(null, false)).toBe(false);
    expect(oneOf('post', ['post', 'class'] as const)).toBe('post');
    expect(oneOf('Post', ['post', 'class'] as const, 'post')).toBe('post');
  });

  test('fields of anything but an object are empty', () => {
    expect(fields(object)).toBe(object);
    expect([fields(null), fields([1]), fields('a'), fields(3)]).toEqual([{}, {}, {}, {}]);
  });

  test('lists skip null entries and those the entry reader refuses', () => {
    expect(list([1, null, 'x', undefined, 2], (entry) => num(entry))).toEqual([1, 2]);
    expect(list({ 0: 1 }, (entry) => num(entry))).toEqual([]);
    expect(list(null, (entry) => entry)).toEqual([]);
    expect(records([{ a: 1 }, null, 3, [4], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(texts(['a', 1, null, 'b'])).toEqual(['a', 'b']);
  });
});

describe('the whole-number readers', () => {
  test.each([
    // value, parsedWhole, wholeOrAsSent, numberOrParsed, countOf
    ['a whole number', 12, 12, 12, 12, 12],
    ['a decimal number', 12.7, 12, 12, 12.7, undefined],
    ['a negative number', -3, -3, -3, -3, undefined],
    ['digits', '12', 12, 12, 12, 12],
    ['padded digits', ' 12 ', 12, 12, 12, 12],
    ['a decimal text', '12.7', 12, 12, 12, undefined],
    ['a text with a unit', '12 kg', 12, 12, 12, undefined],
    ['a negative text', '-3', -3, -3, -3, undefined],
    ['a word', 'abc', null, 'abc', undefined, undefined],
    ['an empty text', '', null, '', undefined, undefined],
    ['NaN', NaN, null, NaN, undefined, undefined],
    ['Infinity', Infinity, null, Infinity, undefined, undefined],
    ['null', null, null, null, undefined, undefined],
    ['missing', undefined, null, undefined, undefined, undefined],
    ['true', true, null, true, undefined, undefined],
    ['a list of one', [12], null, [12], 12, undefined],
  ])('%s', (_name, value, parsed, asSent, orParsed, count) => {
    expect(parsedWhole(value)).toBe(parsed);
    expect(wholeOrAsSent(value)).toEqual(asSent);
    expect(numberOrParsed(value)).toBe(orParsed);
    expect(countOf(value)).toBe(count);
  });
});

describe('what an answer cannot do to a record', () => {
  test.each(['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'])(
    'the bidirectional control U+%s is left out of a text',
    (control) => {
      expect(text(`fdp${control}exe.pdf${control}`)).toBe('fdpexe.pdf');
      expect(text(`${control}`, 'nada')).toBe('');
    },
  );

  test('fields that would set a prototype or a constructor are not copied', () => {
    const answer = JSON.parse(
      '{"__proto__": {"groupName": "Ajeno"}, "constructor": {"name": "x"}, "prototype": {"a": 1}, "_id": "g1"}',
    );
    const record = openRecord(answer, { groupName: text(answer.groupName) });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['_id']);
    expect(record.groupName).toBeUndefined();
    expect(defined({ ...answer, _id: 'g2' })).toEqual({ _id: 'g2' });
  });
});

describe('user texts as the screens get them', () => {
  const RLO = '\u202E';
  test.each([
    ['a post', () => readPost({ _id: 'p1', message: `Mirá fdp${RLO}exe.pdf` })?.message, 'Mirá fdpexe.pdf'],
    ['a comment', () => readComment({ _id: 'c1', message: `${RLO}Bien` })?.message, 'Bien'],
    [
      'a participant’s name',
      () => readParticipant({ member_id: 5003, full_name: `Ana\u2066 Paz\u2069` })?.full_name,
      'Ana Paz',
    ],
    ['a friend’s name', () => readFriend({ member_id: 5003, first_name: `Bo${RLO}` })?.first_name, 'Bo'],
    ['a bio', () => readProfileNetworks({ Bio: `Hola${RLO}!` }).bio, 'Hola!'],
    ['a nickname', () => readMemberProfile({ nickname: `\u202BSofi` }).nickname, 'Sofi'],
  ])('%s is drawn without bidirectional controls', (_case, read, shown) => {
    expect(read()).toBe(shown);
  });
});
