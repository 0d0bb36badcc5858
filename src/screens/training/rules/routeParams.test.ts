import { programmingAtHome, programmingEquipped } from '@/core/catalogue';
import { checkProgrammingParams } from './routeParams';

describe('checkProgrammingParams', () => {
  test.each([
    ['true', false],
    ['1', false],
    [1, false],
    [true, true],
  ])('a flag given as %p is %p', (given, taken) => {
    const params = checkProgrammingParams({
      RODEZIVUD: given,
      is_freemium: given,
      singleProgramming: given,
      haszoltverse: given,
    });
    expect(params).toMatchObject({
      RODEZIVUD: taken,
      is_freemium: taken,
      singleProgramming: taken,
      haszoltverse: taken,
    });
  });

  test.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-02-30', undefined],
    ['2024-3-5', undefined],
    ['2024-03-05T00:00:00Z', undefined],
    ['../../etc', undefined],
    [20240305, undefined],
  ])('dateProgramming %p gives %p', (given, taken) => {
    expect(checkProgrammingParams({ dateProgramming: given }).dateProgramming).toBe(taken);
  });

  it('takes the app’s own descriptor of a known line, and equipped for anything else', () => {
    const forged = { divition: '158', title: '<b>hola</b>', desc: 'x' };
    expect(checkProgrammingParams({ info: forged }).info).toBe(programmingAtHome);
    expect(checkProgrammingParams({ info: { divition: 999 } }).info).toBe(programmingEquipped);
    expect(checkProgrammingParams({ info: 'ZOLT' }).info).toBe(programmingEquipped);
    expect(checkProgrammingParams(undefined).info).toBe(programmingEquipped);
  });

  it('keeps an error only as short plain text', () => {
    expect(checkProgrammingParams({ error: 'Sin clases\u0007 hoy' }).error).toBe('Sin clases hoy');
    expect(checkProgrammingParams({ error: { message: 'x' } }).error).toBeUndefined();
    expect(checkProgrammingParams({ error: false }).error).toBeUndefined();
    expect(checkProgrammingParams({ error: 'a'.repeat(1000) }).error).toHaveLength(300);
  });

  it('keeps a booked class only when it is a non-empty record', () => {
    expect(checkProgrammingParams({ reserve: {} }).reserve).toBeUndefined();
    expect(checkProgrammingParams({ reserve: 'x' }).reserve).toBeUndefined();
    expect(checkProgrammingParams({ reserve: { class_name: 'ZOLT Class' } }).reserve).toEqual({
      class_name: 'ZOLT Class',
    });
  });
});
