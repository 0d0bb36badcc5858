/*
 * Hands the app's Root component to Expo as its entry point.
 */
import { registerRootComponent } from 'expo';

import Root from './src/app/App';

registerRootComponent(Root);
