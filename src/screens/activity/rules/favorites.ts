// The stimuli of the member's favourite blocks, as the favourites sub-tab lists them.

const titleOf = (entry: unknown) =>
  entry && typeof entry === 'object' ? (entry as { title?: unknown }).title : undefined;

/** The distinct titles of the favourites, most favourites first; untitled ones are skipped (ties keep their first order). */
export function stimuli(favourites: readonly unknown[]): string[] {
  const counts = new Map<string, number>();
  for (const entry of favourites) {
    const title = titleOf(entry);
    if (typeof title === 'string' && title !== '') counts.set(title, (counts.get(title) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([title]) => title);
}

/** The four placeholders that stand for four loading carousels. */
export const LOADING_STIMULI: readonly string[] = ['1', '2', '3', '4'];
