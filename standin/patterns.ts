// Shapes of the values that the services check.

export const PHONE = /^\+?[0-9]{9,15}$/;

/** A coordinate as decimal text, as the app writes numbers. */
export const COORDINATE = /^-?[0-9]+(\.[0-9]+)?(e-?[0-9]+)?$/;

export const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
