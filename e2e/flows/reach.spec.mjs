// Every screen a member, a coach and a prospect can reach, at two phone sizes,
// at rest and with the sheets, menus, toasts and clocks a tap brings up: each
// control can be scrolled to and is on top where it is drawn and inside no
// other control, touch targets are 44×44 at least, texts are 11 points or
// more, whole and uncovered, and axe-core's contrast and name rules hold. The route names come from the
// app's route registry, so a new route is walked or said here why not.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { auditScreen } from '../audit.mjs';
import { createHelpers, dayBlocks, press } from '../helpers.mjs';
import { KNOWN_FAILURES, NOT_WALKED } from '../reachKnown.mjs';

import { HOME_TIME_ZONE } from '../../dev/backend/demo.mjs';
import { SOCIAL_IDS } from '../../dev/backend/routes/social.mjs';
import { root } from '../../dev/env.mjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** The route names of the app's registry, by navigator. */
function registry() {
  const source = readFileSync(join(root, 'src', 'navigation', 'routes.ts'), 'utf8');
  const lists = {};
  for (const match of source.matchAll(/export const (\w+)_ROUTES = \[([^\]]*)\] as const;/g)) {
    lists[match[1]] = [...match[2].matchAll(/'([^']+)'/g)].map((name) => name[1]);
  }
  if (!lists.APP?.length || !lists.TAB?.length || !lists.MODAL?.length || !lists.AUTH?.length) {
    throw new Error('the route registry was not read: src/navigation/routes.ts changed its form');
  }
  return lists;
}

const friendsGroup = { _id: SOCIAL_IDS.friendsGroup };
const friend = {
  member_id: 5003,
  owner_id: 104,
  full_name: 'Valentina Ruiz',
  first_name: 'Valentina',
  last_name: 'Ruiz',
  migrated: true,
};

/** The gym's date of today, "YYYY-MM-DD". */
const gymToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: HOME_TIME_ZONE }).format(new Date());

/** A block of today's at-home line, as the stand-in serves it. */
async function todaysBlock({ backendUrl }) {
  const query = new URLSearchParams({ division: '158', date: gymToday() });
  const days = await (await fetch(`${backendUrl}/app/programming?${query}`)).json();
  const block = days.flatMap((day) => day.blocks)[0];
  if (!block) throw new Error('the stand-in has no block today');
  return block;
}

/** The demo member's booking of today, in the form the booking screens pass along. */
async function todaysReserve({ asDemo }) {
  const { body: member } = await asDemo('member', '/gm/mobile/member');
  const booked = (member.reserves ?? [])[0];
  if (!booked) throw new Error('the demo member has no booking');
  return {
    id: booked.id,
    class_id: booked.gym_class?.id ?? 1,
    class_date: String(booked.scheduled_at).slice(0, 10),
    class_hour: String(booked.scheduled_at).slice(11, 16),
    class_name: booked.gym_class?.name ?? 'Funcional',
    location_id: booked.location?.id,
    location_name: booked.location?.name,
    time_zone: booked.location?.time_zone,
    migrated: true,
    blocks: [],
    scheduled_at: booked.scheduled_at,
  };
}

/**
 * The routes each person walks, with their parameters (a function when they
 * need a record of the stand-in first), and the states a person's taps bring
 * up on them (sheets, menus, toasts, a running clock), each checked the same
 * way: { name: open } or { name: { params, open } }.
 */
const WALKS = {
  member: {
    Home: {},
    Social: {},
    Activity: {},
    Profile: {},
    PlanGoal: { params: { freemium: false } },
    Programming: {
      params: { info: { divition: 158 } },
      states: {
        'its menu of training lines': async ({ page }) => {
          await press(page.getByRole('button', { name: /^zolt at home/i }));
          await page.getByRole('menuitem', { name: /zolt outdoor/i }).waitFor();
        },
        "a block's running clock": async ({ page, backendUrl }) => {
          const [block] = await dayBlocks(backendUrl, { division: '158', date: gymToday() });
          await press(page.getByTestId(`block-card-${block._id}`));
          await press(page.getByRole('button', { name: /confirmar entrenamiento/i }));
          await press(page.getByText(/^empezar bloque de /));
          await page.getByTestId('amrap-screen').waitFor();
        },
      },
    },
    RODEZivud: { params: { info: { divition: 158 }, numbBlock: 2 } },
    BlockNotes: { params: async (h) => ({ block: await todaysBlock(h) }) },
    SearchMovements: { params: { tag: false, prevSelected: [], divition: 158, screen: 'Programming' } },
    ProgrammingSearch: { params: { classFilters: {}, paramFilters: {} } },
    ProgrammingFavorite: {},
    ProgrammingShared: {},
    CustomBlocks: {
      params: {
        message: '',
        blocks: [],
        title: 'CUSTOM DAILY WORKOUT',
        group: SOCIAL_IDS.customGroup,
        date: gymToday(),
        description: '',
      },
    },
    CreateGroup: {},
    AllPlans: {},
    Plan: {},
    GroupPost: { params: { group: friendsGroup } },
    GroupPostComment: { params: { post_id: SOCIAL_IDS.friendsPost, group_id: SOCIAL_IDS.friendsGroup } },
    MainWeights: {},
    Mobility: { params: { reserve: false } },
    GroupNorms: {},
    GroupBenchmark: { params: { memberBenchmark: null } },
    EditGroup: { params: { group_id: SOCIAL_IDS.friendsGroup } },
    ListMemberGroup: { params: { group: friendsGroup } },
    AddActivity: {},
    Group: {
      params: { group: friendsGroup },
      states: {
        "a post's menu": async ({ page }) => {
          await press(page.getByRole('button', { name: 'Opciones del mensaje' }).first());
          await page.getByRole('menuitem', { name: 'Eliminar Mensaje' }).waitFor();
        },
        'a filter on': async ({ page }) => {
          await press(page.getByRole('button', { name: 'Destacados' }));
          await page.getByText('¿Quién se suma a correr después?', { exact: true }).waitFor({ state: 'detached' });
        },
      },
    },
    SetObjective: { params: { freemium: false } },
    NotificationCenter: {},
    UserInvites: {},
    AddZOROZiroze: {
      params: async (h) => ({ reserve: await todaysReserve(h) }),
      states: {
        'a friend picked': async ({ page }) => {
          await press(page.getByRole('button', { name: friend.full_name, exact: true }));
          await page.getByRole('button', { name: `Quitar a ${friend.full_name}` }).waitFor();
        },
      },
    },
    ShareFriendBlock: { params: async (h) => ({ block: await todaysBlock(h), position: 1 }) },
    ConfirmInvitation: { params: async (h) => ({ reserve: await todaysReserve(h), friendSelected: [friend] }) },
    CardReserve: {
      params: async (h) => ({ reserveParams: { id: (await todaysReserve(h)).id }, appExperience: true }),
      states: {
        'the toast of a finished block': async ({ page }) => {
          await press(page.getByRole('button', { name: 'Finalizar' }).first());
          await page.getByText('Felicitaciones!', { exact: true }).waitFor();
        },
      },
    },
    EditProfile: {},
    Reservations: {
      states: {
        'a class picked': async ({ page }) => {
          await press(page.getByRole('button', { name: 'Hoy' }));
          await page.getByRole('button', { name: 'Mañana' }).waitFor();
          await press(page.getByRole('button', { name: '20:00', exact: true }));
          await press(page.getByRole('button', { name: 'FUNCIONAL', exact: true }));
          await page.locator('[role=button]:not([aria-disabled="true"])', { hasText: 'Confirmar clase' }).waitFor();
        },
      },
    },
    TrainingVideo: {
      params: async (h) => ({
        block: await todaysBlock(h),
        start: false,
        divition: 158,
        goBack: true,
        reservation_id: false,
      }),
    },
    PickerObjectives: {},
    TrainingFriends: { params: { friendList: [friend], title: 'Zolt friends' } },
    ModalMemberData: {},
    ModalPrebooking: {},
    ModalReferrer: {},
    NetPromoterScore: {},
    AppRating: {},
    PopUpUpdates: { params: { onlyImage: false, data: { visible: true } } },
    UsersProfile: { params: { user: friend } },
    PdfViewer: { params: { pdfSelected: { uri: 'about:blank', name: 'Plan semanal.pdf' } } },
    MovementWeights: {
      params: async ({ asDemo }) => {
        const { body } = await asDemo(
          'member',
          '/app/programming/weight/movement?member_id=5001&new_member_id=5001&movement_id=false&reps=false',
        );
        const records = Array.isArray(body) ? body.filter((record) => record.movement_id?.title === 'Back Squat') : [];
        return { movement: { title: 'Back Squat', movementId: String(records[0]?.movement_id?._id ?? ''), records } };
      },
    },
    MobilityGoals: { params: {} },
    ResultBenchmark: { params: { currentResult: null, memberBenchmark: null, results: [] } },
    ResetPassword: { params: { email: 'socio@zolt.example', user_id: 101 } },
    RepeatedReserve: {},
    RestBlock: { params: { divition: 55, reservation_id: 9100 } },
  },
  coach: {
    Home: {},
    Coaches: {},
    Social: {},
    Profile: {},
    AlertAssignments: {},
    AllPlans: {},
    CreatePlan: {},
    PlanViewWeeks: {
      params: { _id: 'tp1', plan_id: 1, weeks_duration: 4, plan_img: '', name: 'Fuerza en sala', division: 797 },
    },
    Group: { params: { group: { _id: SOCIAL_IDS.coachGroup } } },
    UploadGroupProgramming: { params: { group: { _id: SOCIAL_IDS.coachGroup } } },
    GroupNotes: { params: { group_id: SOCIAL_IDS.coachGroup, assignmentInfo: {} } },
    AllPrograms: { params: { program: { _id: 'tp1', name: 'Fuerza en sala' } } },
  },
  prospect: {
    Home: {},
    Social: {},
    Activity: {},
    Profile: {},
    Onboarding: {},
    OnboardingAppVideo: {},
    PlanGoal: { params: { freemium: true } },
    SetObjective: { params: { freemium: true } },
    Onboarding_objective: {},
    Onboarding_activities: {},
    Onboarding_lesion: {},
    Onboarding_frecuency: {},
  },
};

/** Routes reached before signing in. */
const SIGNED_OUT = {
  SignIn: {},
  SignUp: {
    states: {
      'the errors of an empty form': async ({ page }) => {
        await press(page.getByRole('button', { name: 'Registrarse', exact: true }));
        await page.getByText('Este campo es obligatorio', { exact: true }).first().waitFor();
      },
    },
  },
  SelectBox: {},
  RecoverPassword: {},
  CdpReservations: {},
  Confirmation: { params: { newUser: { first_name: 'Lucía', last_name: 'Gómez', email: 'lucia@zolt.example' } } },
};

/**
 * How long the page must stay unchanged: longer than a screen waits before it moves of its own accord (a sheet
 * rises 200 ms after it is placed, the campaign pop-up 500 ms), or a walk on a fast machine reads it still closed.
 */
const QUIET_MS = 700;

/** States opened in one flow, so that each flow stays well inside its time. */
const STATES_A_FLOW = 3;

/**
 * Waits until the app asks nothing more, its own pictures are in (a picture sizes the sheet that holds it), no
 * animation of the browser's plays and its page has stopped changing for a few frames and QUIET_MS.
 */
async function settle(page, requests) {
  await requests.idle(6_000);
  if (process.env.REACH_DEBUG && requests.pending.size)
    console.log(`      still asking: ${[...requests.pending].map((r) => r.url()).join(' ')}`);
  await page.evaluate(
    ([limit, quietMs]) =>
      new Promise((done) => {
        let quiet = 0;
        let changed = false;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const started = performance.now();
        let still = started;
        const frame = () => {
          const now = performance.now();
          if (changed) {
            quiet = 0;
            still = now;
          } else quiet += 1;
          changed = false;
          // As for requests, a picture from outside, which this machine cannot reach, is not waited for.
          const loading = [...document.images].some(
            (img) => !img.complete && new URL(img.currentSrc || img.src, location.href).hostname === '127.0.0.1',
          );
          // A fade or a slide the browser runs itself changes nothing in the page's tree while it plays.
          const moving = document
            .getAnimations()
            .some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime));
          if ((quiet >= 12 && now - still >= quietMs && !loading && !moving) || now - started > limit) {
            observer.disconnect();
            done();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [8_000, QUIET_MS],
  );
}

/** The app's own requests still under way, and a wait for none. */
function watchRequests(page) {
  const pending = new Set();
  let wake = () => {};
  const done = (request) => {
    pending.delete(request);
    if (!pending.size) wake();
  };
  // A picture from outside, which this machine cannot reach, is not waited for.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === '127.0.0.1') pending.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const idle = (timeout) =>
    pending.size
      ? new Promise((resolve) => {
          const timer = setTimeout(resolve, timeout);
          wake = () => {
            clearTimeout(timer);
            resolve();
          };
        })
      : Promise.resolve();
  return { pending, idle };
}

/** Known failures are listed by route, size, check and control; anything else fails the walk. */
function unexpected(route, size, failures) {
  const known = KNOWN_FAILURES.filter((entry) => entry.route === route && (!entry.size || entry.size === size));
  return failures.filter(
    (failure) => !known.some((entry) => entry.check === failure.check && failure.what.includes(entry.what)),
  );
}

/** Walks a person's routes at one size, in a page of its own; the failures not known yet. */
async function walkAt(flowHelpers, role, size, states) {
  // `states`: false for the routes at rest, else the [route, name, state] to open.
  // A page of its own, so that a screen that throws is named with its route.
  const page = await flowHelpers.page.context().newPage();
  // A state that does not come up fails its check, not the whole walk.
  page.setDefaultTimeout(15_000);
  const helpers = createHelpers({
    page,
    baseUrl: flowHelpers.baseUrl,
    backendUrl: flowHelpers.backendUrl,
    backend: flowHelpers.backend,
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const sizeName = `${size.width}×${size.height}`;
  await page.setViewportSize(size);
  const requests = watchRequests(page);
  const found = [];
  if (role !== 'signedOut') await helpers.signedInAs(role);
  else await helpers.open('/');
  await page.waitForFunction(() => typeof window.__zoltNavigate === 'function');
  await settle(page, requests);
  const routes = role === 'signedOut' ? SIGNED_OUT : WALKS[role];
  /** Opens a route (and a state of it, as a person's taps bring it up) and checks what shows. */
  const check = async (label, route, params, open) => {
    errors.length = 0;
    try {
      const resolved = typeof params === 'function' ? await params(helpers) : params;
      // The flows' navigation hook, from whatever screen is up (openRoute waits for the tab bar).
      await page.evaluate(([name, routeParams]) => window.__zoltNavigate(name, routeParams), [route, resolved]);
      const t0 = Date.now();
      await settle(page, requests);
      if (open) {
        await open(helpers);
        await settle(page, requests);
      }
      const t1 = Date.now();
      const failures = await auditScreen(page);
      const left = unexpected(route, sizeName, failures);
      if (process.env.REACH_DEBUG)
        for (const failure of failures.filter((f) => !left.includes(f)))
          console.log(`      known: ${label} ${sizeName} ${failure.check}: ${failure.what} (${failure.detail})`);
      if (process.env.REACH_DEBUG)
        console.log(`    ${role} ${sizeName} ${label}: settle ${t1 - t0} ms, audit ${Date.now() - t1} ms`);
      for (const failure of left)
        found.push(`${label} ${sizeName} ${failure.check}: ${failure.what} (${failure.detail})`);
      if (left.length)
        await page.screenshot({
          path: join(root, 'e2e', 'artifacts', `reach-${role}-${sizeName}-${label.replace(/[^\w-]+/g, '_')}.png`),
        });
    } catch (error) {
      found.push(`${label} ${sizeName} opens: ${String(error.message).split('\n')[0]}`);
    }
    if (errors.length) found.push(`${label} ${sizeName} opens: page error ${errors.join('; ')}`);
    // A message the screen put up is answered, as a person would, before the next screen.
    const dialog = page.getByTestId('alert-dialog');
    if (await dialog.count()) await press(dialog.getByRole('button').first()).catch(() => {});
  };
  // The app started afresh, so that a state opens on its screen as it first shows and leaves nothing behind.
  const restart = async () => {
    await page.goto(`${flowHelpers.baseUrl}/`);
    await page.waitForFunction(() => typeof window.__zoltNavigate === 'function');
    await settle(page, requests);
  };
  if (!states) for (const [route, { params }] of Object.entries(routes)) await check(route, route, params);
  for (const [route, name, state] of states || []) {
    const { params = routes[route].params, open } = typeof state === 'function' ? { open: state } : state;
    await restart();
    await check(`${route} (${name})`, route, params, open);
  }
  await page.close();
  return found;
}

/** One person's walk at one size, of the screens at rest or of their states; fails with every failure not known yet. */
async function walk(helpers, role, size, states) {
  const started = Date.now();
  const found = await walkAt(helpers, role, size, states);
  const took = `${Math.round((Date.now() - started) / 1000)} s`;
  const file = join(
    root,
    'e2e',
    'artifacts',
    `reach-${role}${states ? `-states-${states[0][0]}` : ''}-${size.width}×${size.height}.txt`,
  );
  if (found.length) {
    // The whole list beside the screenshots: the runner shows only the first lines of an error.
    writeFileSync(file, `${found.join('\n')}\n`);
    throw new Error(
      `${found.length} failures a person meets, in ${took} (all in ${file}):\n      ${found.join('\n      ')}`,
    );
  }
}

export const flows = [
  {
    name: 'every route in the registry is walked below or said why not',
    async run() {
      const lists = registry();
      const walked = new Set([
        ...Object.values(WALKS).flatMap((routes) => Object.keys(routes)),
        ...Object.keys(SIGNED_OUT),
      ]);
      const missing = [...lists.AUTH, ...lists.MODAL, ...lists.APP, ...lists.TAB].filter(
        (name) => !walked.has(name) && !NOT_WALKED[name],
      );
      if (missing.length) throw new Error(`routes neither walked nor explained: ${missing.join(', ')}`);
      const unknown = [...walked, ...Object.keys(NOT_WALKED)].filter(
        (name) => ![...lists.ROOT, ...lists.AUTH, ...lists.MODAL, ...lists.APP, ...lists.TAB].includes(name),
      );
      if (unknown.length) throw new Error(`routes the registry no longer has: ${unknown.join(', ')}`);
    },
  },
  // Each person at each size is a flow of its own, and so are the states a person's routes open, so the walks can run on different workers.
  ...['signedOut', 'member', 'coach', 'prospect'].flatMap((role) => {
    const who = role === 'signedOut' ? 'a person signed out' : `the demo ${role}`;
    const routes = role === 'signedOut' ? SIGNED_OUT : WALKS[role];
    // The states, a few to a flow: each opens on a fresh start of the app.
    const states = Object.entries(routes).flatMap(([route, { states: opened = {} }]) =>
      Object.entries(opened).map(([name, state]) => [route, name, state]),
    );
    const parts = [];
    for (let start = 0; start < states.length; start += STATES_A_FLOW)
      parts.push(states.slice(start, start + STATES_A_FLOW));
    return SIZES.flatMap((size) => [
      {
        name: `${who} reaches and reads every control at ${size.width}×${size.height}`,
        timeout: 180_000,
        run: (helpers) => walk(helpers, role, size, false),
      },
      ...parts.map((part) => ({
        name: `${who} reaches and reads what a tap opens on ${[...new Set(part.map(([route]) => route))].join(', ')} at ${size.width}×${size.height}`,
        timeout: 180_000,
        run: (helpers) => walk(helpers, role, size, part),
      })),
    ]);
  }),
];
