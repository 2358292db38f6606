import { groupThousands } from './groupThousands';

/** The prefixes the payment and bill screens write before an amount. */
export type MoneyPrefix = 'Rp. ' | 'Rp ' | 'Rp.';

/** An amount in whole rupiah after its prefix, grouped "#,##0" with commas; an absent amount reads "-". */
export function money(prefix: MoneyPrefix, amount: number | null | undefined): string {
  return prefix + (amount == null || !Number.isFinite(amount) ? '-' : groupThousands(amount));
}
