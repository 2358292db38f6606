/**
 * The title word of the password page for the stored "passwordType": "Ubah" for "0", "Buat" for "1".
 * Without a known marker (a signed-in user sent here because the account has no password) the
 * password is being made, so the word is "Buat".
 */
export function passwordTitle(passwordType: string | null): 'Buat' | 'Ubah' {
  return passwordType === '0' ? 'Ubah' : 'Buat';
}
