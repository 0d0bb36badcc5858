// The member's next classes as Home counts them and as its cards show them.
import { OUTSIDE_ACTIVITY_CLASS } from '@/core/catalogue/classes';
import type { ReserveRecord } from '@/core/records/reserve';
import { classStart } from '@/data/actions/reservations';

/** An outside activity the member logged: never a class to go to. */
/** A class that began this long ago still counts as upcoming. */
const GRACE_MINUTES = 75;
/** Evening hours that count whenever they are: the window leaves them out. */
const EVENING_HOURS: readonly string[] = ['20:00', '21:00', '22:00'];
const MAX_SHOWN = 2;

// Home's own count leaves the at-home and outdoor classes out; the cards keep outdoor ones.
const LEFT_OUT: Record<'home' | 'cards', readonly string[]> = {
  home: ['ZOLT at Home', 'ZOLT Outdoor'],
  cards: ['ZOLT at Home'],
};

/**
 * The next two classes by start instant (the class's date and hour in its
 * location's zone), each kept until 75 minutes after it began; a class at
 * 20:00, 21:00 or 22:00 is kept whatever its day.
 */
export function upcomingReserves(
  reserves: readonly ReserveRecord[] | null | undefined,
  kind: 'home' | 'cards',
  now: number = Date.now(),
): ReserveRecord[] {
  const since = now - GRACE_MINUTES * 60_000;
  return (reserves ?? [])
    .filter(
      (reserve) =>
        !LEFT_OUT[kind].includes(reserve.class_name ?? '') && Number(reserve.class_id) !== OUTSIDE_ACTIVITY_CLASS,
    )
    .map((reserve) => ({ reserve, start: classStart(reserve)?.valueOf() ?? null }))
    .filter(
      (entry): entry is { reserve: ReserveRecord; start: number } =>
        entry.start !== null && (EVENING_HOURS.includes(entry.reserve.class_hour ?? '') || entry.start > since),
    )
    .sort((a, b) => a.start - b.start)
    .slice(0, MAX_SHOWN)
    .map((entry) => entry.reserve);
}
