// What the training day's footer shows and where its main button leads.
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { check_reserves } from '@/data/helpers/reserves';
import type { BlockSlot } from '@/data/store/programming';

/**
 * A slot known to hold a block, so code that takes one can read `block` without a null check.
 */
export type FilledSlot = BlockSlot & { block: Block };

/** Where the training day was opened from. */
export type FooterOrigin = 'CardReserve' | 'reserve' | string | undefined;

export function filledSlots(slots: readonly BlockSlot[]): FilledSlot[] {
  // The type predicate carries the check into the result type, and `filter` keeps slot order,
  // which the choice of the first open block relies on.
  return slots.filter((slot): slot is FilledSlot => slot.block !== null && slot.block !== undefined);
}

/** Filled slots not yet finished, in slot order. */
export function openSlots(slots: readonly BlockSlot[]): FilledSlot[] {
  return filledSlots(slots).filter((slot) => !slot.finished);
}

export function reserveCaption(reserve: Pick<ReserveRecord, 'class_name' | 'location_name' | 'class_hour'>): string {
  // A missing class name becomes an empty text, which fails the test below and gives the general
  // caption.
  const name = typeof reserve.class_name === 'string' ? reserve.class_name.toLowerCase() : '';
  if (name.includes('zolt class')) return `Tu clase en ${reserve.location_name} a las ${reserve.class_hour}`;
  return 'Tu entrenamiento de hoy';
}

/** The chip's label: the warm-up shows its title alone. */
export function chipLabel(slot: FilledSlot): string {
  // Position 2 with the title "Core" gives "2. Core"; position 0 gives the bare title, or an empty
  // text without one.
  return slot.position > 0 ? `${slot.position}. ${slot.block.title}` : (slot.block.title ?? '');
}

export function footerButtonText(slots: readonly BlockSlot[], hasCurrentReserve: boolean): string {
  const open = openSlots(slots);
  // Looks at all filled slots, so a finished warm-up alone is enough to turn the wording to
  // "continuar".
  const someFinished = filledSlots(slots).some((slot) => slot.finished);
  // Must come before `open[0]` is read, since the list can be empty here, also when every chosen
  // block is finished.
  if (open.length === 0) return hasCurrentReserve ? 'SELECCIONAR BLOQUE' : 'Confirmar entrenamiento';
  const title = open[0].block.title;
  if (hasCurrentReserve) return someFinished ? `CONTINUAR con ${title}` : 'CONFIRMAR ENTRENAMIENTO';
  return someFinished ? `Continuar con ${title}` : 'Confirmar entrenamiento';
}

export type TrainingInputs = {
  component: FooterOrigin;
  reserve: ReserveRecord | false | null | undefined;
  slots: readonly BlockSlot[];
  current_reserve: ReserveRecord | false | null | undefined;
  cancelled_reserve: boolean | undefined;
  divition: number | string;
  reserves: ReserveRecord[] | null | undefined;
};

export type TrainingTarget =
  | { route: 'CardReserve'; params: { reserveParams: ReserveRecord | false | null | undefined } }
  | {
      route: 'RepeatedReserve';
      params: { blocks_selected: BlockSlot[]; editReserve: ReserveRecord | false | null | undefined };
    }
  | {
      route: 'TrainingVideo';
      block: Block;
      params: {
        block: Block;
        start: false;
        divition: number | string;
        goBack: false;
        reservation_id: number | string | false;
      };
    };

/** The reservation the workout is saved against; false when there is none. */
export function trainingReservationId(inputs: TrainingInputs): number | string | false {
  // The order decides: a current reservation wins even if the cancelled flag is set, and that flag
  // stops the lookup from picking another reservation.
  if (inputs.current_reserve) return inputs.current_reserve.id;
  if (inputs.cancelled_reserve) return false;
  // The last argument is true when the day was opened without a route reservation.
  return check_reserves(inputs.reserves, inputs.divition, !inputs.reserve);
}

/** Where `navigate_training` leads; null without an open slot (the button is disabled then). */
export function trainingTarget(inputs: TrainingInputs): TrainingTarget | null {
  // Both origins are handled before the slots are examined, so they lead back even when no block
  // is open.
  if (inputs.component === 'CardReserve') return { route: 'CardReserve', params: { reserveParams: inputs.reserve } };
  if (inputs.component === 'reserve') {
    // The copy turns the readonly input into the mutable array the target type asks for.
    return { route: 'RepeatedReserve', params: { blocks_selected: [...inputs.slots], editReserve: inputs.reserve } };
  }
  // First in slot order, the same block whose title the footer button names.
  const first = openSlots(inputs.slots)[0];
  if (!first) return null;
  return {
    route: 'TrainingVideo',
    block: first.block,
    params: {
      block: first.block,
      start: false,
      divition: inputs.divition,
      goBack: false,
      reservation_id: trainingReservationId(inputs),
    },
  };
}
