/*
 * Checks what a link path opens: the navigation state built from it, the action React Navigation
 * derives from that state, and which query values survive the form check. Paths are given without
 * the prefix, and one that opens nothing yields undefined, not an empty state.
 */
import { getActionFromState } from '@react-navigation/native';

import { checkRecoveryParams, createLinking, stateFromPath } from './linking';

test('"recover-password" opens the recovery inside "Auth" with the checked query as its inputs', () => {
  // `%40` is decoded before the check, and the token `x` is dropped because a reset token needs at
  // least 16 characters.
  expect(stateFromPath('recover-password?email=socio%40zolt.example&user_id=101&token=x')).toEqual({
    routes: [
      { name: 'AuthLoading' },
      {
        name: 'Auth',
        state: { routes: [{ name: 'RecoverPassword', params: { email: 'socio@zolt.example', user_id: '101' } }] },
      },
    ],
  });
  expect(stateFromPath('/recover-password/')).toMatchObject({ routes: [{}, { state: { routes: [{ params: {} }] } }] });
});

test.each(['', '/', 'App/Main/CardReserve', 'recoverpassword', 'ModalReferrer?x=1'])(
  'the path %p opens nothing',
  (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  },
);

test('the single prefix is the app\'s own link address for "/"', () => {
  expect(createLinking().prefixes).toEqual(['zolt://']);
});

test('a recovery path link that arrives while the app runs opens the recovery over the current screens', () => {
  const { config } = createLinking();
  // The config names `AuthLoading` as initial route, which lets the two-route state become a
  // NAVIGATE and not a RESET.
  const action = getActionFromState(stateFromPath('recover-password?user_id=7')!, config);
  expect(action).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'Auth', params: { screen: 'RecoverPassword', params: { user_id: '7' } } },
  });
});

test.each([
  ['socio@zolt.example', true],
  ['nombre.apellido+zolt_1%x-y@mail.co.uk', true],
  ['<script>alert(1)</script>@x.co', false],
  ['"socio"@zolt.example', false],
  ['so cio@zolt.example', false],
  ['socio@zolt', false],
  ['socio@zo lt.example', false],
])("the link's e-mail %p is kept: %p", (email, kept) => {
  expect(checkRecoveryParams({ email }).email).toBe(kept ? email : undefined);
});
