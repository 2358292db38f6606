/** A whole amount grouped by thousands with commas, the pattern "#,##0" of locale en_US: 1234567 → "1,234,567". */
export function groupThousands(amount: number): string {
  const whole = Math.round(Math.abs(amount));
  const digits = whole.toFixed(0);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return amount < 0 && whole !== 0 ? `-${grouped}` : grouped;
}

/**
 * An amount of whole rupiah as the app writes it: "Rp. " and the grouped number by default;
 * the home tile and the unpaid-bills total use "Rp ", the bill-detail sheet "Rp.".
 */
export function formatRupiah(amount: number, prefix: 'Rp. ' | 'Rp ' | 'Rp.' = 'Rp. '): string {
  return prefix + groupThousands(amount);
}
