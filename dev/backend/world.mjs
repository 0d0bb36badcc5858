// The demo world of the stand-in backends. The world itself is the clock and
// the id counter; each route file seeds its own part with `seed(world)`, which
// returns the fields that part owns. The parts run in the order of parts.mjs,
// so a seed may read what the parts before it seeded.
import { clockNow } from './clock.mjs';
import { DEMO_ACCOUNTS, HOME_TIME_ZONE } from './demo.mjs';
import { dayIn } from './time.mjs';

// `options` are the stand-in's start options that seeds may read (the list benchmark's long feed).
export function createWorld(parts, now = clockNow(), options = {}) {
  const world = { now, today: dayIn(now, HOME_TIME_ZONE), nextId: 10000, options };
  for (const part of parts) {
    if (typeof part.seed !== 'function') continue;
    const fields = part.seed(world);
    for (const key of Object.keys(fields)) {
      if (key in world) throw new Error(`the world's "${key}" is seeded twice`);
    }
    Object.assign(world, fields);
  }
  return world;
}

/** The user whose session token this is, or null. */
export function userByToken(world, token) {
  if (!token) return null;
  return world.users.find((user) => user.single_access_token === token) ?? null;
}

/** The demo account of a role ("member", "coach", "prospect"). */
export function demoUser(world, role) {
  return world.users.find((user) => user.email === DEMO_ACCOUNTS[role].email);
}

export function nextId(world) {
  world.nextId += 1;
  return world.nextId;
}
