import { lesion_zones, typeLabel } from './lesions';

test('fifteen zones, seven types each; the lower back lists Espondilolistesis last', () => {
  expect(lesion_zones).toHaveLength(15);
  expect(lesion_zones.every((zone) => zone.types.length === 7)).toBe(true);
  const lower = lesion_zones.find((zone) => zone.value === 'lower_back')!;
  expect(lower.types.slice(-3).map((type) => type.label)).toEqual(['Otro', 'Molestias', 'Espondilolistesis']);
  expect(lesion_zones.map((zone) => zone.label)[14]).toBe('Cuello / cervicales');
});

test('a type shows its label only within a zone that holds it', () => {
  expect(typeLabel('knee', 'lesion_meniscos')).toBe('Lesión de meniscos');
  expect(typeLabel('shoulder', 'lesion_meniscos')).toBeUndefined();
  expect(typeLabel('knee', 'Dolor al subir escaleras')).toBeUndefined();
});
