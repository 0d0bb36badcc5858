import { thenFromRoot, type Nav } from '@/navigation/nav';
import { navigationRef } from '@/navigation/navigationRef';
import { as, describe as tree, focused, renderTree, signedIn } from '@/test/navigationTree';

jest.mock('./screens', () => {
  const { screens } = jest.requireActual('./screens');
  const { Probe } = jest.requireActual('@/test/navigationTree');
  return { screens: Object.fromEntries(Object.keys(screens).map((name) => [name, Probe])) };
});

/** The app stack's "ZoltHome" route: root > App > Main > ZoltHome. */
function zoltHomeRoute() {
  const main = navigationRef.getRootState()?.routes[0]?.state?.routes[0];
  const route = main?.state?.routes[0];
  if (!route) throw new Error('no ZoltHome route');
  return route;
}

const mainRoutes = () => tree().replace(/^App\*\[Main\*\[(.*)\]\]$/, '$1');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigate', () => {
  test('to "ZoltHome" from a route of the app stack closes everything above the tab bar, which keeps its tab', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('Activity'));
    as('Activity', (nav) => nav.navigate('Group', { group: { _id: 1 } }));
    as('Group', (nav) => nav.navigate('GroupPost'));
    expect(mainRoutes()).toMatch(/^ZoltHome\[.*Activity\*.*\] Group GroupPost\*$/);

    as('GroupPost', (nav) => nav.navigate('ZoltHome'));
    expect(mainRoutes()).toMatch(/^ZoltHome\*\[.*Activity\*.*\]$/);
    expect(focused()?.name).toBe('Activity');
  });

  test('to a tab from "EditProfile" closes it and selects the tab with the new parameters', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('EditProfile'));
    as('EditProfile', (nav) => nav.navigate('Activity', { fromScreen: 'EditProfile' }));
    expect(focused()).toMatchObject({ name: 'Activity', params: { fromScreen: 'EditProfile' } });
    expect(mainRoutes()).toMatch(/^ZoltHome\*/);
  });

  test('a tab keeps its parameters when none are given', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('Activity', { navigateFavorites: true }));
    as('Activity', (nav) => nav.navigate('Home'));
    as('Home', (nav) => nav.navigate('Activity'));
    expect(focused()).toMatchObject({ name: 'Activity', params: { navigateFavorites: true } });

    as('Activity', (nav) => nav.navigate('Group'));
    as('Group', (nav) =>
      nav.navigate('App', { screen: 'Main', params: { screen: 'ZoltHome', params: { screen: 'Activity' } } }),
    );
    expect(mainRoutes()).toMatch(/^ZoltHome\*\[.*Activity\*.*\]$/);
    expect(focused()).toMatchObject({ name: 'Activity', params: { navigateFavorites: true } });
  });

  test('from a modal to an app-stack route closes the modal; to another modal opens it on top', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('Reservations', { box: 1 }));
    as('Reservations', (nav) => nav.navigate('UsersProfile'));
    expect(tree()).toMatch(/^App\*\[Main\[.*\] Reservations UsersProfile\*\]$/);

    as('UsersProfile', (nav) => nav.goBack());
    as('Reservations', (nav) => nav.navigate('RepeatedReserve'));
    expect(tree()).toMatch(/^App\*\[Main\*\[ZoltHome\[.*\] RepeatedReserve\*\]\]$/);
  });

  test('goes back to the topmost route of that name and gives it exactly the new parameters; push adds another', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.push('CardReserve', { block: 1, extra: true }));
    as('CardReserve', (nav) => nav.push('CardReserve', { block: 2 }));
    as('CardReserve', (nav) => nav.navigate('RestBlock'));
    expect(mainRoutes()).toMatch(/\] CardReserve CardReserve RestBlock\*$/);

    as('RestBlock', (nav) => nav.navigate('CardReserve', { block: 3 }));
    expect(mainRoutes()).toMatch(/\] CardReserve CardReserve\*$/);
    expect(focused()?.params).toEqual({ block: 3 });

    as('CardReserve', (nav) => nav.navigate('CardReserve'));
    expect(focused()?.params).toBeUndefined();
  });

  test('a route that no navigator declares changes nothing', () => {
    renderTree(signedIn);
    const before = tree();
    // React Navigation reports the unhandled action on console.error.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    as('Home', (nav) => nav.navigate('Coaches'));
    expect(tree()).toBe(before);
  });
});

describe('the nested address', () => {
  test('"App" > "Main" > "ZoltHome" from a transparent modal closes it and leaves the tab bar bare', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('ModalReferrer'));
    expect(focused()?.name).toBe('ModalReferrer');

    as('ModalReferrer', (nav) => nav.navigate('App', { screen: 'Main', params: { screen: 'ZoltHome' } }));
    expect(tree()).toMatch(/^App\*\[Main\*\[ZoltHome\*\[Home\*.*\]\]\]$/);
  });

  test('"App" > "Main" > "Onboarding" with its parameters, from a tab', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('Profile'));
    as('Profile', (nav) =>
      nav.navigate('App', { screen: 'Main', params: { screen: 'Onboarding', params: { fromProfile: true } } }),
    );
    expect(focused()).toMatchObject({ name: 'Onboarding', params: { fromProfile: true } });
    expect(mainRoutes()).toMatch(/\] Onboarding\*$/);
  });

  test('"App" > "Main" > "CardReserve" goes back to the card already open', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('CardReserve', { id: 5 }));
    as('CardReserve', (nav) => nav.navigate('RepeatedReserve'));
    as('RepeatedReserve', (nav) =>
      nav.navigate('App', { screen: 'Main', params: { screen: 'CardReserve', params: { id: 6 } } }),
    );
    expect(mainRoutes()).toMatch(/\] CardReserve\*$/);
    expect(focused()?.params).toEqual({ id: 6 });
  });

  test('"Auth" with a nested route makes it the only route of the sign-in stack', () => {
    renderTree({ routes: [{ name: 'App' }] });
    as('Home', (nav) => nav.navigate('Auth', { screen: 'RecoverPassword', params: { email: 'ana@zolt.test' } }));
    expect(tree()).toMatch(/ Auth\*\[RecoverPassword\*\]$/);
  });
});

describe('reset, replace and going back', () => {
  test('resetting the app stack to one "ZoltHome" rebuilds the tab bar on "Home" with fresh screens', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('Profile'));
    const tabsBefore = zoltHomeRoute().key;
    as('Profile', (nav) => nav.navigate('RestBlock'));
    as('RestBlock', (nav) => nav.reset({ index: 0, routes: [{ name: 'ZoltHome', params: { refresh: false } }] }));

    expect(mainRoutes()).toMatch(/^ZoltHome\*\[Home\*/);
    const zoltHome = zoltHomeRoute();
    expect(zoltHome.params).toEqual({ refresh: false });
    expect(zoltHome.key).not.toBe(tabsBefore);
  });

  test("replace takes the caller's own route out", () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('GroupPost'));
    as('GroupPost', (nav) => nav.replace('GroupPostComment', { post_id: '1', group_id: 'g1' }));
    expect(mainRoutes()).toMatch(/\] GroupPostComment\*$/);
  });

  test('going back from a tab other than the first selects "Home"', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('Activity'));
    as('Activity', (nav) => nav.goBack());
    expect(focused()?.name).toBe('Home');
  });

  test("pop closes that many routes of the caller's stack", () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('RepeatedReserve'));
    as('RepeatedReserve', (nav) => nav.push('SummaryReserve', { returnToScreen: true }));
    as('SummaryReserve', (nav) => nav.pop(2));
    expect(mainRoutes()).toMatch(/^ZoltHome\*/);
  });

  test("setParams merges into the route's parameters", () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('Activity', { navigateFavorites: true, fromScreen: 'x' }));
    as('Activity', (nav) => nav.setParams<'Activity'>({ navigateFavorites: false }));
    expect(focused()?.params).toEqual({ navigateFavorites: false, fromScreen: 'x' });
  });
});

describe('the end of a flow', () => {
  test('a timer that ends leaves only the rest screen above where the workout began; the next block comes back to that same rest', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('Programming'));
    as('Programming', (nav) => nav.push('Amrap'));
    as('Amrap', (nav) => nav.endFlow('RestBlock', { reservation_id: 1 }));
    expect(mainRoutes()).toMatch(/\] Programming RestBlock\*$/);
    const rest = focused()?.key;

    as('RestBlock', (nav) => nav.push('Amrap'));
    as('Amrap', (nav) => nav.endFlow('RestBlock', { reservation_id: 1, divition: 55 }));
    expect(mainRoutes()).toMatch(/\] Programming RestBlock\*$/);
    expect(focused()).toMatchObject({ key: rest, params: { reservation_id: 1, divition: 55 } });

    as('RestBlock', (nav) => nav.goBack());
    expect(focused()?.name).toBe('Programming');
  });

  test('the rest of another class is a new screen, not the old one with its state', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('RestBlock', { reservation_id: 1, isFinish: true }));
    const old = focused()?.key;
    as('RestBlock', (nav) => nav.push('Amrap'));
    as('Amrap', (nav) => nav.endFlow('RestBlock', { reservation_id: 2 }));
    expect(mainRoutes()).toMatch(/^ZoltHome\[.*\] RestBlock\*$/);
    expect(focused()?.key).not.toBe(old);
  });

  test("a booking's summary drops the confirmation and any workout screens left below it", () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('RestBlock', { isFinish: true }));
    as('RestBlock', (nav) => nav.push('GroupBlockBenchmark'));
    as('GroupBlockBenchmark', (nav) => nav.push('RepeatedReserve'));
    as('RepeatedReserve', (nav) => nav.endFlow('SummaryReserve', { returnToScreen: true }));
    expect(mainRoutes()).toMatch(/^ZoltHome\[.*\] SummaryReserve\*$/);
  });
});

describe('thenFromRoot', () => {
  test('a modal route that goes home opens the next route from the tab bar, which keeps its tab', () => {
    renderTree(signedIn);
    as('Home', (nav) => nav.navigate('Activity'));
    as('Activity', (nav) => nav.navigate('ModalPrebooking'));
    as('ModalPrebooking', (nav) => {
      thenFromRoot((root) => root.navigate('Reservations', { day: '2027-01-02' }));
      nav.navigate('App', { screen: 'Main', params: { screen: 'ZoltHome' } });
    });
    expect(tree()).toMatch(/^App\*\[Main\[ZoltHome\*\[.*Activity\*.*\]\] Reservations\*\]$/);
    expect(focused()).toMatchObject({ name: 'Reservations', params: { day: '2027-01-02' } });
    as('Reservations', (nav) => nav.navigate('ZoltHome'));
    expect(tree()).toMatch(/^App\*\[Main\*\[ZoltHome\*\[.*Activity\*.*\]\]\]$/);
  });
});

describe('typed routes', () => {
  test('a route with declared params refuses others at compile time', () => {
    const navigate = jest.fn() as unknown as Nav['navigate'];
    navigate('RecoverPassword', { email: 'ana@zolt.test', user_id: '7', token: 'abc' });
    // @ts-expect-error user_id travels as text, the form a link gives it
    navigate('RecoverPassword', { user_id: 7 });
    // @ts-expect-error no such route
    navigate('Recover', {});
    navigate('Programming', { dateProgramming: '2027-01-01', RODEZIVUD: true });
    // @ts-expect-error the training day's date travels as "YYYY-MM-DD" text
    navigate('Programming', { dateProgramming: 20270101 });
    expect(navigate).toHaveBeenCalledTimes(5);
  });
});
