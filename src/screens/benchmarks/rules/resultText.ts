// The results screen's texts: whose result it is and when it was taken.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { MemberBenchmark } from '@/core/records/trainingTest';

dayjs.extend(localizedFormat);

const spanish = (at: string | undefined) => {
  const moment = at ? dayjs(at) : dayjs();
  return (moment.isValid() ? moment : dayjs()).locale('es');
};

/** "Resultado de <name> " or "Tu resultado del test ", then "realizado el " and the long date (today without one). */
export function dateLine(member: MemberBenchmark, createdAt: string | undefined): string {
  const whose = member ? `Resultado de ${String(member.full_name ?? '')} ` : 'Tu resultado del test ';
  return `${whose}realizado el ${spanish(createdAt).format('LL')}`;
}

/** A tile's month and year, as "MMM YYYY". */
export const tileDate = (createdAt: string | undefined) => spanish(createdAt).format('MMM YYYY');
