import { PromptFavorite } from '@/ui/PromptFavorite';
import { PromptFromBottom } from '@/ui/PromptFromBottom';

export type FavoriteChange = { block: unknown; remove: boolean };

/** The toast after a favourite change. */
export function FavoriteToast({
  change,
  bottom,
  onClose,
}: {
  change: FavoriteChange | null;
  bottom: number;
  onClose: () => void;
}) {
  if (!change) return null;
  return (
    <PromptFromBottom bottom={bottom} handleClose={onClose}>
      <PromptFavorite block={change.block} remove={change.remove} />
    </PromptFromBottom>
  );
}
