// What the Activity screen keeps for its favourites sub-tab: the first load,
// the stimuli and the chosen one, the favourite-block sheet, the
// block-information sheet and the toast a removal leaves.
import { useCallback, useEffect, useState } from 'react';

import { readBlocksFavorite } from '@/data/actions/favorites';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectFavoriteBlocks } from '@/data/store/user';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { useSheet } from '@/ui/sheet';
import { useLoad } from '@/hooks/useLoad';
import type { SheetFavourite } from '@/features/blocks/sheets/PrompFavoriteBlock';
import { LOADING_STIMULI, stimuli } from '@/screens/activity/rules/favorites';

const TOAST_MS = 4400;

/** The last removal's outcome: the block, or none with the error. */
export type FavouriteToast = { block: unknown; error: unknown; remove: boolean } | null;

export function useFavorites(shown: boolean) {
  const dispatch = useAppDispatch();
  const favoritesBlocks = useAppSelector(selectFavoriteBlocks);
  const [Estimulos, setEstimulos] = useState<readonly string[]>(LOADING_STIMULI);
  const [filter_estimulo, setfilter_estimulo] = useState<string | false>(false);
  const [toast, setToast] = useState<FavouriteToast>(null);
  const sheet = useSheet<SheetFavourite>();
  const guide = useFatigueGuide();
  // The first time the sub-tab shows, and never again while the screen lives (but on "Reintentar").
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  const favourites = useLoad(() => (opened ? dispatch(readBlocksFavorite(false)) : undefined), [dispatch, opened]);
  const LoadingFavorites = !opened || favourites.loading;
  const loadFailure = favourites.failure?.text ?? null;
  const { reload } = favourites;
  const load = useCallback(() => void reload(), [reload]);

  useEffect(() => {
    if (favoritesBlocks.length === 0) return;
    const next = stimuli(favoritesBlocks);
    // A chosen stimulus whose last favourite went would leave an empty page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEstimulos(next);
    setfilter_estimulo((chosen) => (chosen && next.includes(chosen) ? chosen : false));
  }, [favoritesBlocks, shown, LoadingFavorites]);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  const { close, closeOpening } = sheet;
  /** Closes the sheet; given the opening it reports on, only while that one shows. */
  const closeNotification = useCallback(
    (opening?: SheetFavourite | null) => (opening ? closeOpening(opening) : close()),
    [close, closeOpening],
  );
  // Each opening is a record of its own, so a late report names the one it belongs to.
  const openSheet = useCallback((block: SheetFavourite) => sheet.open({ ...block }), [sheet]);

  return {
    favoritesBlocks,
    LoadingFavorites,
    loadFailure,
    retry: load,
    Estimulos,
    filter_estimulo,
    setfilter_estimulo,
    sheet,
    openSheet,
    guide,
    closeNotification,
    toast,
    clearToast: () => setToast(null),
    submitFavorite: (block: unknown, error: unknown, remove: boolean) => setToast({ block, error, remove }),
  };
}
