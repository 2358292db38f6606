/**
 * A phone number as the one-time-code page shows it: the first three characters, "****", then
 * everything from the eleventh character on.
 */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(10)}`;
}

/** The shortest phone number that a one-time code is sent to. */
export const MIN_PHONE_LENGTH = 10;

/** Whether a phone number may go to the one-time-code page: ten digits at least, never the stored "null". */
export function isSendablePhone(phone: string | null | undefined): phone is string {
  return phone != null && /^[0-9]+$/.test(phone) && phone.length >= MIN_PHONE_LENGTH;
}
