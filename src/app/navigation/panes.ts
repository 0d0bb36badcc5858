// Panes that one area's screen shows from another area's bundle, loaded the
// way the screens are: Home's Play tab draws the training day's carousels,
// the Activity tab the favourite blocks' carousels and their sheets.
import type { ComponentType } from 'react';

import type { FavoriteBlockSheetsProps } from '@/screens/training/components/Favorites/FavoriteBlockSheets';
import type { FavoritesActivityProps } from '@/screens/training/components/Favorites/FavoritesActivity';
import { lazyArea } from './lazyScreen';

const training = lazyArea(() => import('./areas/training'));

export const PlayPane = training.screen('PlayComponent');
export const FavoritesPane: ComponentType<FavoritesActivityProps> = training.screen('FavoritesActivity');
export const FavoriteSheetsPane: ComponentType<FavoriteBlockSheetsProps> = training.screen('FavoriteBlockSheets');
