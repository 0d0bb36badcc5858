// Screens and widgets reach React Navigation through here, so the navigation library stays inside this folder.
export { CommonActions, NavigationContext, useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
export type { RouteProp } from '@react-navigation/native';
