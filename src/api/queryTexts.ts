// Texts that operations take side by side in an order that differs between operations: marked
// apart so that a call site that swaps them does not compile.

declare const yearMark: unique symbol;
declare const customerMark: unique symbol;

/** A year as decimal text, as the year filter chose it. */
export type YearText = string & { readonly [yearMark]: true };

/** A customer number as text ("null" when none is stored). */
export type CustomerNumber = string & { readonly [customerMark]: true };

export const yearText = (text: string) => text as YearText;

export const customerNumber = (text: string) => text as CustomerNumber;
