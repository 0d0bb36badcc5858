import { APP_STACK_ROUTES } from './appStackRoutes';
import { MODAL_STACK_ROUTES } from './ModalStack';
import { appDefaults, modalDefaults } from './options';

jest.mock('./screens', () => {
  const { screens } = jest.requireActual('./screens');
  return { screens: Object.fromEntries(Object.keys(screens).map((name) => [name, () => null])) };
});

const appOptions = (name: string) => ({ ...appDefaults, ...APP_STACK_ROUTES.find((r) => r.name === name)?.options });
const modalOptions = (name: string) => ({
  ...modalDefaults,
  ...MODAL_STACK_ROUTES.find((r) => r.name === name)?.options,
});

const SWIPE_ON = [
  'GroupPost',
  'GroupPostComment',
  'MainWeights',
  'MovementWeights',
  'GroupNotes',
  'Mobility',
  'MobilityGoals',
  'MobilityBlock',
  'GroupNorms',
  'GroupBenchmark',
  'GroupBlockBenchmark',
  'AddActivity',
  'Group',
  'RepeatedReserve',
  'UserInvites',
];

const HIDDEN = [
  'ZoltHome',
  'EditGroup',
  'Onboarding',
  'Onboarding_activities',
  'Onboarding_frecuency',
  'Onboarding_lesion',
  'Onboarding_objective',
  'CardReserve',
];

test('swipe-back is on only where a route turns it on', () => {
  const on = APP_STACK_ROUTES.filter((r) => appOptions(r.name).gestureEnabled === true).map((r) => r.name);
  expect(on).toEqual(SWIPE_ON);
});

test('only the hidden routes of the app stack have no header', () => {
  const hidden = APP_STACK_ROUTES.filter((r) => appOptions(r.name).headerShown === false).map((r) => r.name);
  expect(hidden).toEqual(HIDDEN);
});

test.each(['ModalMemberData', 'ModalPrebooking', 'ModalReferrer', 'NetPromoterScore', 'AppRating', 'PopUpUpdates'])(
  '%s floats over the dimmed screen beneath, with an empty overlay header',
  (name) => {
    const options = modalOptions(name);
    expect(options).toMatchObject({
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: '#10101070' },
      headerShown: true,
      headerTransparent: true,
      title: '',
    });
    expect(options.headerLeft?.({} as never)).toBeNull();
  },
);

test.each(['Main', 'PickerObjectives', 'UsersProfile'])('%s has no header and no swipe-back', (name) => {
  expect(modalOptions(name)).toMatchObject({ presentation: 'modal', headerShown: false, gestureEnabled: false });
});
