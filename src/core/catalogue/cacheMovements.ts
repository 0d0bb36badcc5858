/** The movements whose exercise videos may be kept on the phone. */
export const cacheMovements: readonly string[] = Object.freeze([
  '6242274874238e82cb669aec',
  '5fa15159b986dda1cf0f9f25',
  '5fa15159b986dda1cf0fa195',
  '5fa15159b986dda1cf0f9ebe',
  '5fa15159b986dda1cf0fa0a2',
  '5fa15159b986dda1cf0fa01a',
  '5faaf52e8a9344899699144b',
  '5fa15159b986dda1cf0f9fc0',
  '5fa15159b986dda1cf0fa18b',
  '5fa15159b986dda1cf0f9f32',
  '5fa15159b986dda1cf0f9ee7',
  '5fa1515ab986dda1cf0fa2c4',
  '5fa1515ab986dda1cf0fa317',
  '5fa15159b986dda1cf0f9f0c',
  '5fa15159b986dda1cf0fa181',
  '5fa1515ab986dda1cf0fa299',
  '5fa15159b986dda1cf0fa242',
  '5fa15159b986dda1cf0fa269',
  '5fa15159b986dda1cf0fa270',
  '5faaf52e8a934489969914da',
]);

