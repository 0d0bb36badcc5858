import dayjs from 'dayjs';

import { DatePicker } from '@/core/platform/datePicker';

export type DatePickerModalProps = {
  visible: boolean;
  /** The day it opens on, "YYYY-MM-DD"; today when none. */
  day?: string | null;
  /** The earliest and latest days offered, "YYYY-MM-DD"; none when not given. */
  minimumDay?: string;
  maximumDay?: string;
  /** "es_AR" unless given. */
  locale?: string;
  label?: string;
  /** A heading over the calendar. */
  title?: string;
  /** The picked day, "YYYY-MM-DD". */
  onConfirm(day: string): void;
  onCancel(): void;
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const asDate = (day: string) => dayjs(day).hour(12).toDate();

/**
 * A modal calendar for one day, "Confirmar" and "Cancelar". Days travel as
 * "YYYY-MM-DD" on the phone's calendar; a day outside the range (the web's
 * field takes typed days) comes back as the nearest day offered.
 */
export function DatePickerModal({
  visible,
  day,
  minimumDay,
  maximumDay,
  locale = 'es_AR',
  label,
  title,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const opening = day && DAY.test(day) && dayjs(day).isValid() ? day : dayjs().format('YYYY-MM-DD');
  const confirm = (date: Date) => {
    let picked = dayjs(date).format('YYYY-MM-DD');
    if (minimumDay && picked < minimumDay) picked = minimumDay;
    if (maximumDay && picked > maximumDay) picked = maximumDay;
    onConfirm(picked);
  };
  return (
    <DatePicker
      visible={visible}
      value={asDate(opening)}
      minimumDate={minimumDay ? asDate(minimumDay) : undefined}
      maximumDate={maximumDay ? asDate(maximumDay) : undefined}
      locale={locale}
      label={label}
      title={title}
      confirmText="Confirmar"
      cancelText="Cancelar"
      onConfirm={confirm}
      onCancel={onCancel}
    />
  );
}
