// The readers as the web bundle builds them: jest's own transform turns an
// object spread into Object.assign, which sets no field named "__proto__" and
// so hides what the browser does with one. Here each record module is built
// with the web export's Babel settings and run as built, and every reader
// takes answers whose records name "__proto__", "constructor" and "prototype".
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { transformSync } from '@babel/core';

import { jsonGenerator } from '@/test/randomJson';

const RECORDS = __dirname;
const SRC = resolve(__dirname, '../..');

type Exports = Record<string, unknown>;
const built = new Map<string, Exports>();

/** A module of this folder built for the web and run; anything else comes through jest. */
function load(file: string): Exports {
  const kept = built.get(file);
  if (kept) return kept;
  const module = { exports: {} as Exports };
  built.set(file, module.exports);
  const code = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
  })?.code;
  if (code === undefined || code === null) throw new Error(`${file} did not build`);
  const requireFrom = (name: string): unknown => {
    const local = name.startsWith('./')
      ? join(RECORDS, name)
      : name.startsWith('@/core/records/')
        ? join(SRC, name.slice(2))
        : null;
    return local ? load(`${local}.ts`) : require(name);
  };
  new Function('require', 'module', 'exports', code)(requireFrom, module, module.exports);
  built.set(file, module.exports);
  return module.exports;
}

const readers = readdirSync(RECORDS)
  .filter((file) => file.endsWith('.ts') && !file.includes('.test.'))
  .flatMap((file) =>
    Object.entries(load(join(RECORDS, file)))
      .filter(
        (entry): entry is [string, (value: unknown) => unknown] =>
          entry[0].startsWith('read') && typeof entry[1] === 'function',
      )
      .map(([name, read]) => [`${file} ${name}`, read] as const),
  );

const KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  '_id',
  'id',
  'member_id',
  'name',
  'full_name',
  'first_name',
  'message',
  'user',
  'member',
  'groupInfo',
  'groupName',
  'participants',
  'posts',
  'comments',
  'notes',
  'response',
  'result',
  'class',
  'fromMember',
  'fromNewMember',
  'request',
  'reservation',
  'new_reservation',
  'social_networks',
  'training_plan',
  'blocks',
  'block',
  'block_id',
  'movements',
  'mode',
  'location',
  'gym_class',
  'last_contact',
  'programming',
  'pdf',
];

/** Every object the value holds, itself included. */
function objectsIn(value: unknown, into = new Set<object>()): Set<object> {
  if (typeof value !== 'object' || value === null || into.has(value)) return into;
  into.add(value);
  for (const field of Object.values(value)) objectsIn(field, into);
  return into;
}

test('the readers are found and built', () => {
  expect(readers.map(([name]) => name)).toEqual(
    expect.arrayContaining(['post.ts readPost', 'group.ts readGroup', 'alert.ts readAlert']),
  );
});

test.each(readers)('%s never takes a prototype from an answer', (_name, read) => {
  const generator = jsonGenerator(20270102, KEYS);
  for (let index = 0; index < 300; index += 1) {
    // As the fetch core hands it over: JSON.parse makes "__proto__" an own field.
    const answer: unknown = JSON.parse(JSON.stringify(generator.value(5)) ?? 'null');
    const sent = objectsIn(answer);
    for (const made of objectsIn(read(answer))) {
      const prototype = Object.getPrototypeOf(made);
      if (sent.has(prototype)) throw new Error(`answer ${index} became a prototype: ${JSON.stringify(answer)}`);
    }
  }
});
