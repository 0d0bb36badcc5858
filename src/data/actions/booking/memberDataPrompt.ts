// Whether the booking summary offers the member-data sheet: at most twice
// per installation, to a member of 30 days or more who lacks a birth date
// or a gender, the second time 14 days or more after the first. The record
// of showings is written before the sheet opens.
import dayjs from 'dayjs';

import { log } from '@/core/platform/log';
import { storage } from '@/core/platform/storage';
import { fields, num, text } from '@/core/records/read';
import type { AppThunk } from '@/data/store';

export const COMPLETED_FORM_KEY = 'hasCompletedForm';
export const PREFER_LATER_KEY = 'preferLaterData';

/** The record kept under "preferLaterData". */
export type PromptRecord = { lastShownDate: string; timesShown: number };

const MEMBER_DAYS = 30;
const BETWEEN_DAYS = 14;
const MOST_SHOWINGS = 2;
const COMPLETED = 'El socio ya completó el formulario. No se muestra el modal.';

/** Whole days from a moment to now; a missing or unreadable moment counts as now. */
function daysSince(moment: unknown): number {
  if ((typeof moment !== 'string' && typeof moment !== 'number') || moment === '') return 0;
  const from = dayjs(moment);
  return from.isValid() ? dayjs().diff(from, 'day') : 0;
}

async function show(record: PromptRecord, line: string, open: () => void): Promise<void> {
  await storage.setItem(PREFER_LATER_KEY, JSON.stringify(record));
  log.info(line);
  open();
}

/** Runs the check and calls `open` when the sheet is due; a failure is logged and opens nothing. */
export function checkAndNavigateToModal(open: () => void): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      if ((await storage.getItem(COMPLETED_FORM_KEY)) === 'true') {
        log.info(COMPLETED);
        return;
      }
      const { created_at, gender, birthdate } = getState().user;
      if (daysSince(created_at) < MEMBER_DAYS) {
        log.info('El socio tiene menos de 30 días, no se muestra el modal.');
        return;
      }
      if (gender && birthdate) {
        log.info(COMPLETED);
        return;
      }
      const stored = await storage.getItem(PREFER_LATER_KEY);
      const now = new Date().toISOString();
      if (!stored) {
        await show({ lastShownDate: now, timesShown: 1 }, 'Se muestra el modal por primera vez.', open);
        return;
      }
      const record = fields(JSON.parse(stored));
      const days = daysSince(text(record.lastShownDate));
      if (days < BETWEEN_DAYS) {
        log.info(`El modal se mostró hace ${days} días. Aún no han pasado los 14 días necesarios.`);
        return;
      }
      const times = num(record.timesShown, 0);
      if (times >= MOST_SHOWINGS) {
        log.info('El modal ya se mostró el máximo de 2 veces.');
        return;
      }
      await show({ lastShownDate: now, timesShown: times + 1 }, 'Se muestra el modal nuevamente.', open);
    } catch (error) {
      log.error('Error verificando la navegación al modal:', error);
    }
  };
}
