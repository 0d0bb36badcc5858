import { config } from '@/core/config';
import { sameId } from '@/core/records/values';

const SPAIN = 5;

/** The terms page for the member's country: Spain has its own. */
export function termsUrl(countryId: unknown): string {
  return sameId(countryId, SPAIN)
    ? `${config.URL_WEBSITE}/es/terminos-y-condiciones-de-uso-app-zolt-espana`
    : `${config.URL_WEBSITE}/tycappzolt?v1.1.4`;
}
