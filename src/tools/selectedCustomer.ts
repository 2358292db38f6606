import type * as CustomerIdListModel from '../model/CustomerIdListModel';
import { preferences } from '../platform/preferences';

export interface SelectedCustomer {
  customerId: string | null;
  registrationNo: string | null;
}

/**
 * Stores the first entry of the customer list as the selected customer where none is stored yet
 * (a customer number absent, "" or "null"; a registration number absent or "null"), then reads
 * both back. Gives null, storing nothing further, when a value needs seeding and the list is empty.
 */
export async function seedSelectedCustomer(
  entries: readonly CustomerIdListModel.Data[],
): Promise<SelectedCustomer | null> {
  const first = entries.at(0);
  const storedId = await preferences.getString('customerId');
  if (storedId === null || storedId === '' || storedId === 'null') {
    if (!first) return null;
    await preferences.setString('customerId', first.customerId ?? '');
  }
  const storedNo = await preferences.getString('registrationNo');
  if (storedNo === null || storedNo === 'null') {
    if (!first) return null;
    await preferences.setString('registrationNo', first.registration_no ?? '');
  }
  return {
    customerId: await preferences.getString('customerId'),
    registrationNo: await preferences.getString('registrationNo'),
  };
}

/** Makes a picked entry the selected customer; an entry without a customer number is stored as "0". */
export async function storePickedCustomer(
  customerId: string | null | undefined,
  registrationNo: string,
): Promise<void> {
  await preferences.setString('customerId', customerId ?? '0');
  await preferences.setString('registrationNo', registrationNo);
}

/** The number whose details are asked: the registration number while no customer number is known. */
export function detailNumber(customerId: string | null | undefined, registrationNo: string | null | undefined): string | null {
  if (customerId === '0' || customerId === '' || customerId == null) return registrationNo ?? null;
  return customerId;
}
