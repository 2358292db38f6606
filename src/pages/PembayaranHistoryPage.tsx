/*
 * Loads the payments of the customer number given by the route and lists them, with a status check
 * behind each row. The state of the one request is split into a loading flag, a usable response
 * and an error dialog. The loading flag joins that of the status check to form `busy`, which
 * drives the progress overlay and blocks further taps.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import { useServiceData } from '../hooks/useServiceData';
import { succeeded } from '../tools/answerMessage';
import { NavigationService } from '../navigation/NavigationService';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { ProgressHUD } from '../progressHUD';
import { Background } from '../tools/Background';
import { money } from '../tools/money';
import { yearMonthText } from '../tools/monthNames';
import { HeadBar } from '../widget/HeadBar';
import { PembayaranItem } from '../widget/payment/PembayaranItem';
import { showPaymentError } from '../widget/payment/paymentDialogs';
import { useBackKey } from '../hooks/useBackKey';
import { usePaymentStatusCheck } from '../hooks/usePaymentStatusCheck';
import { Text } from '../widget/Text';
import { EmptyState } from '../widget/EmptyState';
import { palette } from '../tools/ColorList';

/**
 * Declared outside the component, so the hook is handed the same function on every render.
 */
const askHistory = (customerId: string) => APIService.instance.pembayaranHistoryData(customerId);

/** The virtual-account payments of one customer number; a row runs the status check. */
export function PembayaranHistoryPage({ route }: ScreenProps<'PembayaranHistoryPage'> | ScreenProps<'/pembayaran-detail'>) {
  // Two routes lead here with differently typed params; the cast reads the number from either one,
  // and it may be null or undefined.
  const customerId = (route.params as { customerId?: string | null } | undefined)?.customerId;
  // Opened by its route name the page has no number and asks for nothing.
  const history = useServiceData(customerId ?? undefined, askHistory).data;
  // The test for a number is needed because nothing is asked without one; the overlay must not
  // stay up for a request that was not made.
  const loading = customerId != null && history.state === 'waiting';
  // An answer with a failure status is dropped here, so the area under the titles stays blank. The
  // "no payments" picture is thus kept for a successful answer that holds none.
  const historyResponse = history.state === 'answered' && succeeded(history.answer.statusCode) ? history.answer : undefined;
  const check = usePaymentStatusCheck(customerId);

  // Opening a dialog is a side effect, so it runs after rendering and only when `history` changes,
  // not on each render. A request that failed gets the fixed text, an answer with a failure status
  // gets the service's own message, and a waiting state opens nothing.
  useEffect(() => {
    if (history.state === 'failed') showPaymentError('Failed to Load Data');
    else if (history.state === 'answered' && !succeeded(history.answer.statusCode)) showPaymentError(history.answer.message);
  }, [history]);

  // The back key resets to the home route instead of stepping back one page; returning true marks
  // the press as handled.
  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  const busy = loading || check.loading;
  // Stays undefined when the response has no data; the length test below treats that like an empty
  // array.
  const payments = historyResponse?.data;

  return (
    <ProgressHUD busy={busy}>
      <Background>
        <HeadBar title="Riwayat Pembayaran" actionIcon="" scrollOffset={0} />
        <View style={styles.white}>
          <View style={styles.titles}>
            <Text style={styles.columnTitle}>Jumlah Tagihan</Text>
            <View style={styles.rightTitles}>
              <Text style={styles.columnTitle}>Tanggal</Text>
              <View style={styles.gap} />
              <Text style={[styles.columnTitle, styles.statusTitle]}>Status</Text>
            </View>
          </View>
          {historyResponse &&
            (payments?.length ? (
              <FlatList
                testID="payment-history"
                contentContainerStyle={styles.list}
                data={payments}
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item }) => (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => {
                      // Taps are ignored while the list loads or another check runs, so checks
                      // don't overlap. A row without an id passes the text "null"; an id of 42
                      // passes "42".
                      if (!busy) check.gotoDetailHistory(String(item.tx_id ?? 'null'));
                    }}
                  >
                    <PembayaranItem
                      title={money('Rp. ', item.total_amount)}
                      subtitle={yearMonthText(item.valid_date)}
                      amount=""
                      status={item.status}
                    />
                  </Pressable>
                )}
              />
            ) : (
              <EmptyState picture="assets/intro_info.png" text="Belum ada Pembayaran" textStyle={styles.emptyText} />
            ))}
        </View>
      </Background>
    </ProgressHUD>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: palette.whiteSolid },
  titles: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 5 },
  rightTitles: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  columnTitle: { fontSize: 12, color: 'rgba(0,0,0,0.25)' },
  statusTitle: { width: 60, textAlign: 'center' },
  gap: { width: 50 },
  list: { paddingHorizontal: 20, paddingTop: 10 },
  emptyText: { fontSize: 20, marginTop: 30 },
});
