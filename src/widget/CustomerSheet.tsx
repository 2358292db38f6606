import type * as CustomerIdListModel from '../model/CustomerIdListModel';
import { showChoiceSheet } from './ChoiceSheet';
import { RadioList } from './RadioList';

/**
 * The home tab's sheet "Pilih Pelanggan": one row per linked number, in the list's order; an entry
 * without a customer number (an application not yet verified) is selected while the selection is "0".
 */
export function showCustomerSheet(
  customerList: readonly CustomerIdListModel.Data[],
  customerId: string | null,
  onPick: (entry: CustomerIdListModel.Data) => void,
): string {
  return showChoiceSheet('Pilih Pelanggan', 0.4, () =>
    customerList.map((entry, index) => (
      <RadioList
        key={index}
        name={entry.customerId ?? 'Belum Terverifikasi'}
        selected={entry.customerId == null ? customerId === '0' : customerId === entry.customerId}
        onTap={() => onPick(entry)}
      />
    )),
  );
}
