// The reserved-class card's readings: its route params, whether its blocks
// are still the day's recommended ones or were changed, whether the class
// can be rated, and the blocks an invitation from the card carries.
import dayjs from 'dayjs';

import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { isRecord, sameId } from '@/core/records/values';
import { isFilled, openBlocks } from '@/data/helpers/daySlots';
import { arrayEquals } from '@/data/helpers/values';
import type { BlockSlot } from '@/data/store/programming';

export type CardParams = {
  reserveParams?: ReserveRecord;
  watchActivity: boolean;
  editedReserve?: ReserveRecord;
  appExperience: boolean;
};

const asReserve = (value: unknown): ReserveRecord | undefined =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')
    ? (value as ReserveRecord)
    : undefined;

export function checkCardParams(params: unknown): CardParams {
  const raw = isRecord(params) ? params : {};
  return {
    reserveParams: asReserve(raw.reserveParams),
    watchActivity: raw.watchActivity === true,
    editedReserve: asReserve(raw.editedReserve),
    appExperience: raw.appExperience === true,
  };
}

/** The class record in use: the store's record of that id, else the given one (always the given one when looking back). */
export function cardReserve(
  params: CardParams,
  reserves: readonly ReserveRecord[] | undefined,
): ReserveRecord | undefined {
  const given = params.reserveParams;
  if (!given || params.watchActivity) return given;
  return (reserves ?? []).find((reserve) => sameId(reserve.id, given.id)) ?? given;
}

/** The slots' blocks in slot order. */
export function chosenBlocks(slots: readonly BlockSlot[]): Block[] {
  return slots.filter(isFilled).map((slot) => slot.block);
}

/** Still the day's recommended blocks: recommended, something left to do, and the open ones as loaded. */
export function isBlocksRecommended(
  reserve: ReserveRecord | undefined,
  slots: readonly BlockSlot[],
  initial: readonly Block[],
): boolean {
  const open = openBlocks(slots);
  return reserve?.recommended === true && open.length > 0 && arrayEquals(open, initial);
}

/** The chosen blocks differ from those loaded. */
export function blocksChanged(slots: readonly BlockSlot[], initial: readonly Block[]): boolean {
  return !arrayEquals(chosenBlocks(slots), initial);
}

/** Looking back at a class of today that began, or begins within the hour. */
export function canScoreClass(
  reserve: ReserveRecord | undefined,
  watchActivity: boolean,
  now: Date = new Date(),
): boolean {
  if (!watchActivity || !reserve) return false;
  const hours = dayjs(now).diff(dayjs(reserve.scheduled_at), 'hour');
  const days = dayjs(now).diff(dayjs(reserve.class_date).startOf('day'), 'day');
  return hours >= 0 && days === 0;
}

/** The blocks an invitation from the card carries: none while they are the day's recommended ones. */
export function invitationBlocks(slots: readonly BlockSlot[], recommended: boolean) {
  if (recommended) return [];
  return slots.filter(isFilled).map((slot) => {
    const { id, rodezivud, title, training_id } = slot.block;
    return { position: slot.position, id, rodezivud, title, training_id };
  });
}

/** The footer's label: "Iniciar clase", or "Continuar con" the next open block once one is finished. */
export function footerLabel(slots: readonly BlockSlot[]): { text: string; small: boolean } {
  if (!slots.some((slot) => slot.block && slot.finished)) return { text: 'Iniciar clase', small: false };
  const [next] = openBlocks(slots);
  return { text: next?.title ? `Continuar con ${next.title}` : '', small: true };
}
