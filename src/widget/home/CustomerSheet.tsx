import type * as CustomerIdListModel from '../../model/CustomerIdListModel';
import { storePickedCustomer, type SelectedCustomer } from '../../tools/selectedCustomer';
import { showChoiceSheet } from '../ChoiceSheet';
import { RadioList } from '../RadioList';
import { showCustomerChanged } from './showCustomerChanged';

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

/**
 * The customer picking of the home and profile tabs: the sheet, then the picked entry stored as the
 * selected customer and told in a dialog. `onStored` runs once it is stored, `onOk` when the dialog closes.
 */
export function pickCustomer(
  customerList: readonly CustomerIdListModel.Data[],
  customerId: string | null,
  { onStored, onOk }: { onStored?: (picked: SelectedCustomer) => void; onOk: () => void },
): string {
  return showCustomerSheet(customerList, customerId, (entry) => {
    const registrationNo = entry.registration_no ?? '';
    void storePickedCustomer(entry.customerId, registrationNo).then(() => {
      showCustomerChanged(entry.customerId ?? registrationNo, onOk);
      onStored?.({ customerId: entry.customerId ?? null, registrationNo });
    });
  });
}
