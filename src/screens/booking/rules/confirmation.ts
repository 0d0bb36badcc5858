// The booking confirmation's readings: its route params (each taken only in
// its expected form), the day it books for, and what the seats left show.
import dayjs from 'dayjs';

import type { Block } from '@/core/records/block';
import { text } from '@/core/records/read';
import type { ReserveRecord } from '@/core/records/reserve';
import { isRecord, sameId } from '@/core/records/values';
import {
  isConfirmedClass,
  lastBookingHour,
  type ConfirmedClass,
  type LastBooking,
} from '@/data/actions/booking/confirm';
import { isFilled } from '@/data/helpers/daySlots';
import type { BlockSlot } from '@/data/store/programming';

/** The author of a class post whose class is being booked again. */
export type PostAuthor = {
  member_id?: unknown;
  full_name: string;
  blocks: { block: Block | null; position: number }[] | false;
};

export type ConfirmationParams = {
  editReserve?: ConfirmedClass;
  user_last_reserve?: LastBooking;
  current_reserves: Pick<ReserveRecord, 'class_id' | 'class_date'>[];
  blocks_selected: BlockSlot[] | false;
  memberData?: PostAuthor;
  returnToScreen: boolean;
};

function slotsOf(value: unknown): BlockSlot[] | false {
  if (!Array.isArray(value)) return false;
  return value.filter((slot): slot is BlockSlot => isRecord(slot) && typeof slot.position === 'number');
}

function authorOf(value: unknown): PostAuthor | undefined {
  if (!isRecord(value)) return undefined;
  const blocks = Array.isArray(value.blocks)
    ? value.blocks.filter(isRecord).map((entry) => ({
        block: isRecord(entry.block) ? (entry.block as Block) : null,
        position: Number(entry.position),
      }))
    : false;
  return { member_id: value.member_id, full_name: text(value.full_name, ''), blocks };
}

export function checkConfirmationParams(params: unknown): ConfirmationParams {
  const raw = isRecord(params) ? params : {};
  return {
    editReserve: isConfirmedClass(raw.editReserve) ? raw.editReserve : undefined,
    user_last_reserve: isRecord(raw.user_last_reserve) ? (raw.user_last_reserve as LastBooking) : undefined,
    current_reserves: Array.isArray(raw.current_reserves)
      ? (raw.current_reserves.filter(isRecord) as ConfirmationParams['current_reserves'])
      : [],
    blocks_selected: slotsOf(raw.blocks_selected),
    memberData: authorOf(raw.memberData),
    returnToScreen: raw.returnToScreen === true,
  };
}

/** The author's blocks that hold one, each with its position. */
export function authorBlocks(author: PostAuthor | undefined): (Block & { position: number })[] {
  if (!author || !author.blocks) return [];
  return author.blocks.flatMap((entry) => (entry.block ? [{ ...entry.block, position: entry.position }] : []));
}

/** The chosen slots that hold a block, each block with its slot's position. */
export function chosenBlocks(slots: readonly BlockSlot[]): (Block & { position: number })[] {
  return slots.filter(isFilled).map((slot) => ({ ...slot.block, position: slot.position }));
}

/**
 * The day the confirmation books for: the given class's day; else tomorrow
 * once today's minute is past the last booking's hour (at that minute it is
 * still today), or when that class is already booked for today; else today.
 */
export function targetDate(
  params: Pick<ConfirmationParams, 'editReserve' | 'user_last_reserve' | 'current_reserves'>,
  now: Date = new Date(),
): string {
  if (params.editReserve?.class_date) return params.editReserve.class_date;
  const today = dayjs(now).format('YYYY-MM-DD');
  const tomorrow = dayjs(now).add(1, 'day').format('YYYY-MM-DD');
  const last = params.user_last_reserve;
  if (last) {
    const hour = lastBookingHour(last);
    if (hour && dayjs(now).format('HH:mm') > hour) return tomorrow;
    if (
      params.current_reserves.some(
        (reserve) => sameId(reserve.class_id, last.gym_class_id) && reserve.class_date === today,
      )
    ) {
      return tomorrow;
    }
  }
  return today;
}

export type SeatsBanner = 'none' | 'seats' | 'full';

/** The banner and the confirm label for the seats left (null: no report yet). */
export function seatsView(hasCupons: number | null): { banner: SeatsBanner; label: string } {
  if (hasCupons === null || Number.isNaN(hasCupons)) return { banner: 'none', label: 'Confirmar reserva' };
  if (hasCupons <= 0) return { banner: 'full', label: 'Anotarse en lista de espera' };
  return { banner: hasCupons < 4 ? 'seats' : 'none', label: 'Confirmar reserva' };
}

/** The banner's text for the seats left. */
export function seatsText(hasCupons: number): string {
  if (hasCupons <= 0) return 'Esta clase se quedó sin cupos.';
  if (hasCupons === 1) return 'Queda 1 cupo para esta clase';
  return `Quedan ${hasCupons} cupos para esta clase`;
}

/** The class card's title. */
export function cardTitle(params: Pick<ConfirmationParams, 'editReserve' | 'memberData'>): string {
  if (!params.editReserve) return ' Basado en tu última reserva';
  return params.memberData ? `Reservar misma clase que ${params.memberData.full_name}` : 'Tu proxima reserva';
}
