// Home's greeting line.

/** Where the question is asked with "quieres". */
const TU_COUNTRY = 5;

export type GreetingSource = {
  headerText: string;
  nickName?: string;
  firstName?: string;
  countryId?: unknown;
  /** The phone's hour, 0 to 23. */
  hour: number;
};

export function partOfDay(hour: number): string {
  if (hour >= 12 && hour <= 19) return 'buenas tardes';
  if (hour >= 20) return 'buenas noches';
  return 'buen día';
}

/** A menu's own line when it set one; else the greeting with the member's name. */
export function greetingText({ headerText, nickName, firstName, countryId, hour }: GreetingSource): string {
  if (headerText) return headerText;
  const name = nickName ? nickName : (firstName ?? '');
  const want = Number(countryId) === TU_COUNTRY ? 'quieres' : 'querés';
  return `Hola ${name}, ${partOfDay(hour)}. Qué ${want} hacer hoy?`;
}
