/** A whole amount grouped by thousands with commas, the pattern "#,##0" of locale en_US: 1234567 → "1,234,567". */
export function groupThousands(amount: number): string {
  const whole = Math.round(Math.abs(amount));
  const digits = whole.toFixed(0);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return amount < 0 && whole !== 0 ? `-${grouped}` : grouped;
}

