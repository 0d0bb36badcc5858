// The params the block pickers are opened with (`BlockPickerParams`), each
// taken only in its expected form.
import {
  programmingEquipped,
  programmingRODEZivud,
  type CatalogueDescriptor,
  type FilterGroup,
  type FilterGroupName,
} from '@/core/catalogue';
import { isRecord } from '@/data/helpers/values';

export type PickerParams = {
  info: CatalogueDescriptor;
  numbBlock: number;
  dateProgramming?: string;
  paramFilters: FilterGroup[];
  classFilters: FilterGroup[] | null;
  noFilters: boolean;
  /** The booked class's name, when the picker serves one. */
  className?: string;
};

const NAMES: readonly FilterGroupName[] = [
  'Movimientos',
  'Estímulo',
  'Equipamiento',
  'Materiales',
  'Tiempo',
  'Modalidad',
];

function groups(value: unknown): FilterGroup[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (group): group is FilterGroup =>
      isRecord(group) && NAMES.includes(group.name as FilterGroupName) && Array.isArray(group.values),
  );
}

export function readPickerParams(params: unknown, catalogue: boolean): PickerParams {
  const p = isRecord(params) ? params : {};
  const info =
    isRecord(p.info) && typeof p.info.title === 'string'
      ? (p.info as CatalogueDescriptor)
      : catalogue
        ? programmingRODEZivud
        : programmingEquipped;
  const numb = Number(p.numbBlock);
  const reserve = isRecord(p.reserve) ? p.reserve : null;
  return {
    info,
    numbBlock: Number.isInteger(numb) && numb >= 0 ? numb : 0,
    dateProgramming: typeof p.dateProgramming === 'string' ? p.dateProgramming : undefined,
    paramFilters: groups(p.paramFilters) ?? [],
    classFilters: groups(p.classFilters),
    // A list counts as set too, as the openers pass it.
    noFilters: p.noFilters === true || Array.isArray(p.noFilters),
    className: reserve && typeof reserve.class_name === 'string' ? reserve.class_name : undefined,
  };
}
