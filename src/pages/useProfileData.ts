/*
 * Chains the profile tab's requests: the stored selection is read first, the customer list is
 * asked once it is there, and the details follow the selection, which a pick overrides. The user
 * request depends on none of these. `reload` renews user and details together, while the header
 * keeps its last accepted name and status.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { APIService } from '../api/APIService';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import type * as CustomerDetailModel from '../model/CustomerDetailModel';
import { NavigationService } from '../navigation/NavigationService';
import { preferences } from '../platform/preferences';
import { succeeded } from '../tools/answerMessage';
import type { SelectedCustomer } from '../tools/selectedCustomer';
import { showMessageDialog } from '../widget/showMessageDialog';

/**
 * 'failed' covers both a request that failed and an answer that came without data.
 */
export type Detail = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; data: CustomerDetailModel.Data };

const service = () => APIService.instance;

async function readStored() {
  const selection: SelectedCustomer = {
    customerId: await preferences.getString('customerId'),
    registrationNo: await preferences.getString('registrationNo'),
  };
  return { selection, statusId: await preferences.getString('statusId') };
}

const askCustomers = () => service().customerData();
const askUser = () => service().userData();
const askDetail = ({ selection }: { selection: SelectedCustomer }) =>
  service().customerDetail(selection.customerId ?? '');

/**
 * Everything the profile tab shows: the stored selection and the linked numbers, asked on opening;
 * the user and the selected customer's details, asked again after each profile update and pick.
 */
export function useProfileData() {
  const stored = useServiceData(ON_OPEN, readStored).data;
  const storedAnswer = stored.state === 'answered' ? stored.answer : undefined;
  const [picked, setPicked] = useState<SelectedCustomer>();
  // A pick wins over the stored selection for as long as the hook is mounted.
  const selection = picked ?? storedAnswer?.selection;
  // Bumped after each profile update answer and each pick: the header and rows are asked again.
  const [reloads, setReloads] = useState(0);

  const customers = useServiceData(storedAnswer, askCustomers).data;
  // Run as an effect on `customers`, so one answer leads to one redirect or dialog, not one per
  // render. An answer without a status code causes neither.
  useEffect(() => {
    if (customers.state !== 'answered') return;
    const answer = customers.answer;
    if (answer.statusCode === 401 || answer.statusCode === 500) NavigationService.instance.resetTo('/login');
    if (!succeeded(answer.statusCode) && answer.statusCode != null) {
      showMessageDialog('Terjadi Kesalahan', answer.message ?? '');
    }
  }, [customers]);
  const customerList =
    customers.state === 'answered' && succeeded(customers.answer.statusCode) ? (customers.answer.data ?? undefined) : undefined;

  const userData = useServiceData(ON_OPEN, askUser);
  const user = userData.data.state === 'answered' ? (userData.data.answer.data ?? undefined) : undefined;

  // The query's identity decides when details are asked. Without the memo, each render would build
  // a new object and ask again.
  const detailQuery = useMemo(() => (selection ? { selection, reloads } : undefined), [selection, reloads]);
  const detailAnswer = useServiceData(detailQuery, askDetail).data;
  // The name and status of the latest accepted details stay while newer ones are asked.
  const [known, setKnown] = useState<{ from?: unknown; name?: string | null; statusCore?: string }>({});
  // Sets state during rendering, which ends only because `from` marks the answer as taken. A
  // refused answer is marked too but keeps the earlier values: after a 200 and then a 500, the
  // first name stays.
  if (detailAnswer.state === 'answered' && known.from !== detailAnswer) {
    const { statusCode, data } = detailAnswer.answer;
    setKnown(
      statusCode === 200 && data
        ? { from: detailAnswer, name: data.name, statusCore: String(data.statusCore ?? null) }
        : { ...known, from: detailAnswer },
    );
  }

  // Unlike the name, the rows follow the current request and return to loading on each reload.
  let detail: Detail = { state: 'loading' };
  if (detailAnswer.state === 'failed') detail = { state: 'failed' };
  else if (detailAnswer.state === 'answered') {
    const data = detailAnswer.answer.data;
    detail = data ? { state: 'shown', data } : { state: 'failed' };
  }

  const { reload: reloadUser } = userData;
  // Raising the count makes a new details query even when the selection is unchanged; with no
  // selection, only the user is asked.
  const reload = useCallback(() => {
    setReloads((n) => n + 1);
    reloadUser();
  }, [reloadUser]);

  return {
    selection,
    setPicked,
    customerList,
    user,
    detail,
    customerName: known.name,
    statusCore: known.statusCore ?? storedAnswer?.statusId ?? null,
    reload,
  };
}
