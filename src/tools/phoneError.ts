import { MIN_PHONE_LENGTH } from './maskPhone';

/** The message under a phone field that a one-time code will be sent to; null when the number may go. */
export function phoneError(phone: string): string | null {
  if (phone === '') return 'Nomor Telepon dibutuhkan';
  if (phone.length < MIN_PHONE_LENGTH) return 'Nomor Telepon Harus Lebih Dari 11 Angka';
  return null;
}
