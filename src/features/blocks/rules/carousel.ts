/** What a block carousel draws in place of, or as, its list. */
export type CarouselLook = 'loading' | 'list' | 'empty' | 'none';

export type CarouselLookInputs = {
  loading?: unknown;
  count: number;
  index?: number;
  applyFilters?: unknown;
  favoriteScreen?: unknown;
  zoltvere?: unknown;
  searchTime?: unknown;
};

const above0 = (index: number | undefined) => typeof index === 'number' && index > 0;

/** Loading wins over the cards; the empty card only where a filter emptied a block position. */
export function carouselLook({
  loading,
  count,
  index,
  applyFilters,
  favoriteScreen,
  zoltvere,
  searchTime,
}: CarouselLookInputs): CarouselLook {
  if (loading) return 'loading';
  if (count > 0) return 'list';
  if (applyFilters && !favoriteScreen && !zoltvere && above0(index) && !searchTime) return 'empty';
  return 'none';
}

export type FooterTileInputs = {
  index?: number;
  haszoltverse?: unknown;
  applyFilters?: unknown;
  zoltvere?: unknown;
  hasFavoriteButton?: unknown;
  /** The user is a trial-class prospect. */
  cdp: boolean;
};

/** The search tiles behind the last card. */
export function footerTiles({ index, haszoltverse, applyFilters, zoltvere, hasFavoriteButton, cdp }: FooterTileInputs) {
  return {
    catalogue: !!haszoltverse && !!applyFilters && above0(index) && !zoltvere,
    favourites: !!hasFavoriteButton && above0(index) && !cdp,
  };
}

/**
 * Asks for the next catalogue page once per list length: the end of the list
 * is reported many times while the member keeps swiping. A shorter list (a
 * new search) starts over.
 */
export function createPageGate() {
  let askedAt: number | null = null;
  return {
    reached(count: number): boolean {
      if (askedAt !== null && count < askedAt) askedAt = null;
      if (askedAt !== null && count <= askedAt) return false;
      askedAt = count;
      return true;
    },
    /** The ask brought nothing (an empty or failed page): the next end asks again. */
    release(): void {
      askedAt = null;
    },
  };
}
