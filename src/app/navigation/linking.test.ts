import { getActionFromState } from '@react-navigation/native';

import { createLinking, stateFromPath } from './linking';

test('"recover-password" opens the recovery inside "Auth" with the checked query as its inputs', () => {
  expect(stateFromPath('recover-password?email=socio%40zolt.example&user_id=101&token=x')).toEqual({
    routes: [
      { name: 'AuthLoading' },
      { name: 'Auth', state: { routes: [{ name: 'RecoverPassword', params: { email: 'socio@zolt.example', user_id: '101' } }] } },
    ],
  });
  expect(stateFromPath('/recover-password/')).toMatchObject({ routes: [{}, { state: { routes: [{ params: {} }] } }] });
});

test.each(['', '/', 'App/Main/CardReserve', 'recoverpassword', 'ModalReferrer?x=1'])('the path %p opens nothing', (path) => {
  expect(stateFromPath(path)).toBeUndefined();
});

test('the single prefix is the app\'s own link address for "/"', () => {
  expect(createLinking().prefixes).toEqual(['zolt://']);
});

test('a recovery path link that arrives while the app runs opens the recovery over the current screens', () => {
  const { config } = createLinking();
  const action = getActionFromState(stateFromPath('recover-password?user_id=7')!, config);
  expect(action).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'Auth', params: { screen: 'RecoverPassword', params: { user_id: '7' } } },
  });
});
