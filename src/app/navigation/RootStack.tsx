import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import { AuthLoadingScreen } from '@/screens/auth/AuthLoadingScreen';
import { bareDefaults, slideUp } from './options';
import { screens } from './screens';
import { SignedInApp } from './signedInApp';

const Root = createStackNavigator<RootStackParamList>();
const Auth = createStackNavigator<AuthStackParamList>();

/** The sign-in stack; opens at "SignIn" when no route is named. */
export function AuthStackScreen() {
  return (
    // The wrapper lets browser flows tell the sign-in stack from the app.
    <View style={styles.fill} testID="auth-stack">
      <Auth.Navigator initialRouteName="SignIn" screenOptions={bareDefaults}>
        <Auth.Screen name="SignIn" component={screens.LogIn} />
        <Auth.Screen name="SignUp" component={screens.SignUp} />
        <Auth.Screen name="SelectBox" component={screens.SelectBox} />
        <Auth.Screen name="Confirmation" component={screens.Confirmation} />
        <Auth.Screen name="RecoverPassword" component={screens.RecoverPassword} />
        <Auth.Screen
          name="CdpReservations"
          component={screens.Reservations}
          options={{
            ...slideUp,
            headerShown: true,
            headerTransparent: true,
            headerShadowVisible: false,
            headerLeft: () => null,
            title: '',
          }}
        />
      </Auth.Navigator>
    </View>
  );
}

/** The root: the first screen, the sign-in stack and the signed-in app. No route can be left by a swipe. */
export function RootStackScreen() {
  return (
    <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ ...bareDefaults, gestureEnabled: false }}>
      <Root.Screen name="AuthLoading" component={AuthLoadingScreen} />
      <Root.Screen name="Auth" component={AuthStackScreen} />
      <Root.Screen name="App" component={SignedInApp} />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
