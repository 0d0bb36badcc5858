/*
 * Checks the three kinds of rating body, the one route they are posted to and the messaging events
 * around them. The builders are tested alone for their fields and order; the thunks run on a store
 * with a signed-in member, whose ids and email they read when dispatched. The order of post and
 * event differs: the score from send_nps is tracked after the backend took it, the coach rating on
 * every try. Asking for another coach sends no request at all.
 */
import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { APP } from '@/test/urls';
import {
  appRatingSubmission,
  ask_coach_change,
  coachRatingSubmission,
  npsSubmission,
  send_app_rating,
  send_coach_rating,
  send_nps,
} from './rating';

const RATING = `${APP}/members/app/rating`;
/**
 * The state before the member types anything; the app rating leaves out each text that is still an
 * empty string.
 */
const NO_TEXTS = { input_like: '', input_dislike: '', input_suggestions: '' };

/**
 * Three user fields matter here: member_id goes into the bodies, user_id into the score event, and
 * email identifies the member to customer messaging.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: { user_id: 101, member_id: 5001, email: 'socio@zolt.example' } }));
  return store;
}

/**
 * Flattens each messaging call to its method and arguments in the order made, and drops the init
 * calls, which say nothing about ratings.
 */
const tracked = () => fakes.messaging.calls.filter((c) => c.method !== 'init').map((c) => [c.method, ...c.args]);

describe('AppRatingSubmission', () => {
  // The app type drops empty texts, the other two types send an empty comment. A single space
  // counts as typed, since the check is against the empty string without trimming.
  test.each([
    ['app, no texts', appRatingSubmission(5001, 2, NO_TEXTS), ['starScore', 'member_id', 'type', 'new_member_id']],
    [
      'app, every text',
      appRatingSubmission(5001, 5, {
        input_like: 'las clases',
        input_dislike: 'la carga',
        input_suggestions: 'más videos',
      }),
      ['starScore', 'member_id', 'type', 'new_member_id', 'input_like', 'input_dislike', 'input_suggestions'],
    ],
    [
      'app, a dislike and suggestions only',
      appRatingSubmission(5001, 1, { ...NO_TEXTS, input_dislike: 'lenta', input_suggestions: ' ' }),
      ['starScore', 'member_id', 'type', 'new_member_id', 'input_dislike', 'input_suggestions'],
    ],
    ['nps, empty comment', npsSubmission(5001, 9, ''), ['starScore', 'input_suggestions', 'type', 'new_member_id']],
    [
      'assignCoach, empty comment',
      coachRatingSubmission(5001, 'g-1', 4, ''),
      ['starScore', 'member_id', 'input_like', 'type', 'group_id', 'new_member_id'],
    ],
  ])('%s: its fields in order', (_case, body, keys) => {
    // Object.keys follows insertion order, so a builder that assigns the same fields in another
    // sequence fails here.
    expect(Object.keys(body)).toEqual(keys);
    // Sent as JSON text, the order is what the backend reads.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(keys);
  });

  test('the values of each type', () => {
    // The score body has no member_id; the member is named by new_member_id alone.
    expect(npsSubmission(5001, 9, '')).toEqual({
      starScore: 9,
      input_suggestions: '',
      type: 'nps',
      new_member_id: 5001,
    });
    expect(coachRatingSubmission(5001, 'g-1', 4, '')).toEqual({
      starScore: 4,
      member_id: 5001,
      input_like: '',
      type: 'assignCoach',
      group_id: 'g-1',
      new_member_id: 5001,
    });
    // Of the three texts one was typed, so the other two keys must be absent and not empty.
    expect(appRatingSubmission(5001, 5, { ...NO_TEXTS, input_like: 'todo' })).toEqual({
      starScore: 5,
      member_id: 5001,
      type: 'app',
      new_member_id: 5001,
      input_like: 'todo',
    });
  });
});

describe('the rating post', () => {
  test('a plain JSON post without a token; "success" counts as sent', async () => {
    // The word the backend puts in "class" decides whether the rating counts as sent; a 200 status
    // is not enough.
    fetchFake.on('POST', RATING, { body: { class: 'success' } });
    await expect(signedIn().dispatch(send_app_rating(4, { ...NO_TEXTS, input_like: 'las clases' }))).resolves.toBe(
      true,
    );
    const [sent] = fetchFake.requests;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(RATING);
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    // No cookies go along either, so the member is known to the route just by the ids in the body.
    expect(sent.credentials).toBe('omit');
    // The exact text covers field order and the missing empty texts in one check.
    expect(sent.body).toBe(
      '{"starScore":4,"member_id":5001,"type":"app","new_member_id":5001,"input_like":"las clases"}',
    );
  });

  // Whether the request rejects or the answer is turned down, the thunk resolves with false and
  // does not throw. In the 500 case the body says "success", yet the status wins.
  test.each([
    ['an error answer', { body: { error: 'no' } }],
    ['a failure status', { status: 500, body: { class: 'success' } }],
    ['an answer that is not JSON', { text: '<html>' }],
    ['no connection', new TypeError('Network request failed')],
  ])('%s is not sent', async (_case, answer) => {
    fetchFake.on('POST', RATING, answer);
    await expect(signedIn().dispatch(send_app_rating(3, NO_TEXTS))).resolves.toBe(false);
  });
});

describe('send_nps', () => {
  // An empty comment does not hold the score back: it is sent and tracked as an empty string.
  test('once the backend took it: identify, then "app_nps_filled"', async () => {
    fetchFake.on('POST', RATING, { body: { class: 'success' } });
    await expect(signedIn().dispatch(send_nps(9, ''))).resolves.toBe(true);
    expect(fetchFake.requests[0].json).toEqual({
      starScore: 9,
      input_suggestions: '',
      type: 'nps',
      new_member_id: 5001,
    });
    // Identify has to come first so that the event is filed under this member's email. The event
    // carries user_id 101, not the member id used in the post.
    expect(tracked()).toEqual([
      ['identify', 'socio@zolt.example', undefined],
      ['track', 'app_nps_filled', { user_id: 101, starScore: 9, input_suggestions: '' }],
    ]);
  });

  test('a rating the backend did not take sends no event', async () => {
    fetchFake.on('POST', RATING, { body: { error: 'Member not found' } });
    await expect(signedIn().dispatch(send_nps(3, 'bien'))).resolves.toBe(false);
    // Not even identify is called, as both calls sit behind the check that the rating was taken.
    expect(tracked()).toEqual([]);
  });
});

describe('the coach rating', () => {
  test('the event goes before the request, on every try, whatever the answer', async () => {
    // The first try fails, which shows that its event does not depend on the answer; the second
    // registration below then makes the retry succeed.
    fetchFake.on('POST', RATING, { status: 502, text: '' });
    const store = signedIn();
    await expect(store.dispatch(send_coach_rating('g-1', 2, ''))).resolves.toBe(false);
    fetchFake.on('POST', RATING, { body: { class: 'success' } });
    await expect(store.dispatch(send_coach_rating('g-1', 2, 'poco seguimiento'))).resolves.toBe(true);
    // Two tries give four calls, an identify and a track for each. The event count therefore
    // measures attempts, not ratings stored.
    expect(tracked()).toEqual([
      ['identify', 'socio@zolt.example', undefined],
      ['track', 'app_coach_rating', { group_id: 'g-1', member_id: 5001, input_like: '', starScore: 2 }],
      ['identify', 'socio@zolt.example', undefined],
      ['track', 'app_coach_rating', { group_id: 'g-1', member_id: 5001, input_like: 'poco seguimiento', starScore: 2 }],
    ]);
    // The retry builds a fresh body from the new comment; nothing is kept from the failed try.
    expect(fetchFake.requests.map((r) => r.json)).toEqual([
      { starScore: 2, member_id: 5001, input_like: '', type: 'assignCoach', group_id: 'g-1', new_member_id: 5001 },
      {
        starScore: 2,
        member_id: 5001,
        input_like: 'poco seguimiento',
        type: 'assignCoach',
        group_id: 'g-1',
        new_member_id: 5001,
      },
    ]);
  });

  // This thunk is synchronous, hence no await: it returns nothing and both calls are made by the
  // time dispatch comes back.
  test('asking for another coach is an event only', () => {
    signedIn().dispatch(ask_coach_change('g-1'));
    expect(tracked()).toEqual([
      ['identify', 'socio@zolt.example', undefined],
      ['track', 'app_change_coach', { group_id: 'g-1', member_id: 5001 }],
    ]);
    expect(fetchFake.requests).toHaveLength(0);
  });
});
