/**
 * A coordinate as the shortest decimal text that reads back as the same number: whole numbers keep
 * ".0" (so does negative zero, "-0.0"), and values nearer to zero than 0.000001 take the exponent form.
 */
export function positionText(degrees: number): string {
  if (Object.is(degrees, -0)) return '-0.0';
  const text = String(degrees);
  return Number.isInteger(degrees) && !/e/.test(text) ? `${text}.0` : text;
}
