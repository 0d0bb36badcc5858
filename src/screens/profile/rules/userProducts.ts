// The gym products the profile shows, and each card's lines.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import utc from 'dayjs/plugin/utc';

import type { SubscriptionRecord } from '@/core/records/subscription';
import { isRecord } from '@/core/records/values';
import { daysRemaining } from '@/core/rules/membership';

dayjs.extend(utc);

/** The active products with zero or more days left, in their order; one that starts later counts too. */
export function getUserProducts(
  subscriptions: readonly SubscriptionRecord[] | null | undefined,
  now: dayjs.Dayjs = dayjs(),
) {
  if (!Array.isArray(subscriptions)) return [];
  return subscriptions.filter((subscription) => subscription?.active === true && daysRemaining(subscription, now) >= 0);
}

/** The product's name: `name`, else `product_name`, else `membership.product.name`. */
export function productName(product: SubscriptionRecord): string {
  const record = product as Record<string, unknown>;
  for (const candidate of [record.name, record.product_name]) {
    if (typeof candidate === 'string' && candidate) return candidate;
  }
  const membership = isRecord(record.membership) ? record.membership : undefined;
  const nested = membership && isRecord(membership.product) ? membership.product.name : undefined;
  return typeof nested === 'string' ? nested : '';
}

/** "Inicia el " for a start still ahead (local time), else "Inicio el ", then the start day read in UTC. */
export function startLine(product: SubscriptionRecord, now: dayjs.Dayjs = dayjs()): string {
  if (!product.started_at) return '';
  const start = dayjs(product.started_at);
  if (!start.isValid()) return '';
  const lead = start.isAfter(now) ? 'Inicia el ' : 'Inicio el ';
  return `${lead}${dayjs.utc(product.started_at).locale('es').format('D MMMM YYYY')}`;
}

/** "Días " and the days left, for a product that grants any; null otherwise. */
export function daysLine(product: SubscriptionRecord, now: dayjs.Dayjs = dayjs()): string | null {
  if (product.days_left === undefined || product.days_left === null || Number(product.days_left) === 0) return null;
  const days = daysRemaining(product, now);
  return Number.isNaN(days) ? null : `Días ${days}`;
}
