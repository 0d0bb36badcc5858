import { useCallback } from 'react';

import type { Block } from '@/core/records/block';
import { toggleFavoriteBlock } from '@/data/actions/workout/weights';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { FavoriteChange } from '@/screens/workout/components/shared/FavoriteToast';
import { useFleeting } from './useTimeout';

const TOAST_MS = 4400;

/** Whether the block is a favourite, its toggle and the toast that follows a change. */
export function useFavoriteBlock(block: Block) {
  const dispatch = useAppDispatch();
  const favorite = useAppSelector((state) =>
    state.user.favoritesBlocks.some(
      (held) => held.id !== undefined && held.id !== null && String(held.id) === String(block.id),
    ),
  );
  const [toast, setToast] = useFleeting<FavoriteChange>(TOAST_MS);
  const toggle = useCallback(async () => {
    const { removed, saved } = await dispatch(toggleFavoriteBlock(block));
    // A change the backend refused left the favourites as they were: the toast says so.
    setToast({ block: saved ? block : null, remove: removed });
  }, [dispatch, block, setToast]);
  return { favorite, toggle, toast, clearToast: () => setToast(null) };
}
