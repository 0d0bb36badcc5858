import { fakes } from '@/test/fakes';
import { createScreenViewTracker } from './screenView';

const views = () => fakes.analytics.events().filter((e) => e.name === 'screen_view');

test('the first route is not logged; each new current route is, once', async () => {
  const tracker = createScreenViewTracker();
  tracker.ready('AuthLoading');
  await tracker.changed('AuthLoading');
  await tracker.changed('SignIn');
  await tracker.changed('SignIn');
  await tracker.changed('SignUp');
  await tracker.changed('SignIn');
  expect(views()).toEqual([
    { name: 'screen_view', params: { screen_name: 'SignIn', screen_class: 'SignIn' } },
    { name: 'screen_view', params: { screen_name: 'SignUp', screen_class: 'SignUp' } },
    { name: 'screen_view', params: { screen_name: 'SignIn', screen_class: 'SignIn' } },
  ]);
});

test('a route is not sent twice while its first send is under way', async () => {
  const tracker = createScreenViewTracker();
  tracker.ready('AuthLoading');
  await Promise.all([tracker.changed('Home'), tracker.changed('Home')]);
  expect(views()).toHaveLength(1);
});

test('a failed send is tried again on the next change, also for the same route', async () => {
  const tracker = createScreenViewTracker();
  tracker.ready('AuthLoading');
  fakes.analytics.failNext('logEvent');
  await tracker.changed('Home');
  await tracker.changed('Home');
  expect(fakes.analytics.calls.filter((c) => c.method === 'logEvent')).toHaveLength(2);
  await tracker.changed('Home');
  expect(fakes.analytics.calls.filter((c) => c.method === 'logEvent')).toHaveLength(2);
});

test('of two overlapping sends, the later route is remembered', async () => {
  let release: () => void = () => undefined;
  const sent: string[] = [];
  const tracker = createScreenViewTracker(async (name) => {
    sent.push(name);
    if (name === 'Home') await new Promise<void>((resolve) => (release = resolve));
  });
  tracker.ready('AuthLoading');
  const slow = tracker.changed('Home');
  await tracker.changed('Activity');
  release();
  await slow;
  await tracker.changed('Activity');
  expect(sent).toEqual(['Home', 'Activity']);
});
