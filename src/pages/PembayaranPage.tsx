/*
 * Reads the stored customer number, asks the service for that customer's unpaid bills and shows
 * them with their total. The two loads form a chain, the second held back until the first has
 * answered. The inquiry's outcome selects one body out of six, from a spinner to the list of
 * bills. The same answer object also feeds the detail sheet of a bill and the payment page, so
 * neither has to be given separate figures.
 */
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import { assetSource } from '../assets';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { NavigationService } from '../navigation/NavigationService';
import { preferences } from '../platform/preferences';
import { Background } from '../tools/Background';
import { succeeded } from '../tools/answerMessage';
import { money } from '../tools/money';
import { usePushRefresh } from '../hooks/usePushRefresh';
import { Button } from '../widget/Button';
import { HeadBar } from '../widget/HeadBar';
import { openModal } from '../widget/ModalRoute';
import { PembayaranDetaill } from '../widget/payment/PembayaranDetail';
import { PembayaranItem } from '../widget/payment/PembayaranItem';
import { useBackKey } from '../hooks/useBackKey';
import { Text } from '../widget/Text';
import { RefreshControl } from '../platform/refreshControl';
import { EmptyState } from '../widget/EmptyState';
import { palette } from '../tools/ColorList';

const readCustomerId = () => preferences.getString('customerId');
/**
 * The number is wrapped in an object so that a stored null still makes a defined argument. A bare
 * null could not be told apart as clearly from "not read yet".
 */
const askInquiry = ({ customerId }: { customerId: string | null }) => APIService.instance.pembayaranData({ customerId });

/**
 * Keeps missing texts visible as "null" in a bill's row; a meter reading of 0 gives "0" and isn't
 * mistaken for a missing one.
 */
const textForm = (value: unknown) => (value == null ? 'null' : String(value));

/** The unpaid bills of the selected customer number and the total to pay. */
export function PembayaranPage() {
  const stored = useServiceData(ON_OPEN, readCustomerId).data;
  // Null has two meanings here: nothing has been read yet, or no number is stored. Only
  // `stored.state` tells them apart.
  const customerId = stored.state === 'answered' ? stored.answer : null;
  // Undefined until the number has been read, which holds back the inquiry. The memo keeps the
  // same object between renders; a new one each time would look like a new question to a hook that
  // compares by identity.
  const asked = useMemo(() => (stored.state === 'answered' ? { customerId: stored.answer } : undefined), [stored]);
  const inquiry = useServiceData(asked, askInquiry).data;
  // Both values go to the refresh control of the bill list; the other bodies have no pull to
  // refresh.
  const { refreshing, onRefresh: _refresh } = usePushRefresh('/pembayaran');

  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  // Set as soon as the service answers, whatever the status code, because a failure answer may
  // carry a message worth showing. The status is tested separately when the body is chosen.
  const answer = inquiry.state === 'answered' ? inquiry.answer : undefined;
  const detail = answer?.data?.detail;

  // The sheet gets the whole answer plus the bill's position in `detail_billing`, so `index` must
  // come from that same, unsorted array.
  const _modalInfoDetail = (title: string, index: number) => {
    // Bills can only be tapped once there is an answer; the check also tells the compiler that
    // `answer` is defined inside the sheet.
    if (!answer) return;
    openModal(
      () => (
        <View style={styles.sheet}>
          <Image source={assetSource('assets/icons/bx_tagihan0.png')} resizeMode="contain" style={styles.sheetPicture} />
          <Text style={styles.sheetTitle}>{title}</Text>
          <PembayaranDetaill inquiryResponse={answer} customerId={customerId} title={title} index={index} />
        </View>
      ),
      { kind: 'sheet', heightFactor: 0.7 },
    );
  };

  // The order of the tests matters, since each one relies on those before it. A successful answer
  // with a detail but an empty bill array passes the first four and ends at "Belum ada tagihan".
  let body: ReactNode;
  if (inquiry.state === 'waiting') {
    body = <ActivityIndicator testID="inquiry-loading" style={styles.centred} />;
  } else if (inquiry.state === 'failed') {
    body = <NoBills title="Terjadi Kesalahan Harap Refresh Halaman" />;
  } else if (!succeeded(answer?.statusCode)) {
    // The service's own words when it gives some; an answer without them is a failure all the same.
    body = <NoBills title={answer?.message ? answer.message : 'Terjadi Kesalahan Harap Refresh Halaman'} />;
  } else if (!detail) {
    // A successful answer without any detail is read as bills already processed, which is a
    // different case from a detail that lists none.
    body = <Text style={[styles.centred, styles.processed]}>Data Sudah Ter proses</Text>;
  } else if (!detail.detail_billing?.length) {
    // Covers both a missing and an empty bill array, so the mapping in the last branch has at
    // least one entry.
    body = <NoBills title="Belum ada tagihan" />;
  } else {
    // A bill without an info text shows "null" in its row, yet its sheet is titled "Detail
    // Tagihan", as the two places use different fallbacks.
    body = (
      <ScrollView
        testID="unpaid-list"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
      >
        {detail.detail_billing.map((entry, index) => (
          <Pressable key={index} accessibilityRole="button" onPress={() => _modalInfoDetail(entry.info ?? 'Detail Tagihan', index)}>
            <PembayaranItem title={textForm(entry.info)} subtitle={textForm(entry.stand_meter)} amount={money('Rp. ', entry.total)} />
          </Pressable>
        ))}
        <View style={styles.endGap} />
      </ScrollView>
    );
  }

  // The header and the total panel depend on `detail` and not on the body chosen above. The
  // history button passes the number even while it is null, and the history page then asks for
  // nothing.
  return (
    <Background>
      <HeadBar
        title="Pembayaran"
        scrollOffset={0}
        backRoute="/home"
        actionIcon="assets/icons/bx_history.png"
        onAction={() => NavigationService.instance.pushNamed('PembayaranHistoryPage', { customerId })}
      />
      <View style={styles.white}>
        {detail && (
          <View style={styles.header}>
            <View style={styles.headline}>
              <Image source={assetSource('assets/icons/money.png')} resizeMode="contain" style={styles.money} />
              <Text style={styles.headlineText} numberOfLines={2}>
                {'Tagihan Terakhir Anda\nyang belum di bayar'}
              </Text>
            </View>
            <View style={styles.titles}>
              <Text style={[styles.columnTitle, styles.infoTitle]}>Info</Text>
              <View style={styles.rightTitles}>
                <Text style={styles.columnTitle}>Stand Meter</Text>
                <View style={styles.gap} />
                <Text style={styles.columnTitle}>Tagihan</Text>
              </View>
            </View>
          </View>
        )}
        <View style={styles.body}>{body}</View>
        {answer && detail && (
          <View style={styles.panel}>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>Total Tagihan</Text>
              <Text style={styles.totalValue}>{money('Rp ', answer.data?.total_amount)}</Text>
            </View>
            <Button
              title="Lanjutkan Pembayaran"
              onPress={() => NavigationService.instance.pushNamed('PembayaranInfoPage', { customerId, inquiryResponse: answer })}
            />
          </View>
        )}
      </View>
    </Background>
  );
}

/**
 * Serves the error texts as well as the empty list; only the title differs.
 */
function NoBills({ title }: { title: string }) {
  return <EmptyState picture="assets/intro_info.png" text={title} textStyle={styles.emptyTitle} />;
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: palette.whiteSolid },
  header: { paddingHorizontal: 20, paddingTop: 10 },
  headline: { flexDirection: 'row', alignItems: 'center' },
  money: { width: 60, height: 48, marginRight: 10 },
  headlineText: { fontSize: 14, fontWeight: '600', color: palette.ink },
  titles: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  infoTitle: { width: 146 },
  rightTitles: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  columnTitle: { fontSize: 12, color: 'rgba(0,0,0,0.25)' },
  gap: { width: 50 },
  body: { flex: 1 },
  centred: { flex: 1, alignSelf: 'center', textAlignVertical: 'center' },
  processed: { fontSize: 16, color: palette.ink, textAlign: 'center', paddingTop: 100 },
  list: { paddingHorizontal: 20 },
  endGap: { height: 50 },
  emptyTitle: { fontSize: 18, fontWeight: '600', marginTop: 10 },
  panel: { backgroundColor: palette.whiteSolid, padding: 20, borderTopWidth: 1, borderTopColor: palette.hairline },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  totalLabel: { fontSize: 14, color: palette.ink },
  totalValue: { fontSize: 16, fontWeight: 'bold', color: palette.ink },
  sheet: { flex: 1, padding: 20 },
  sheetPicture: { height: 50, width: 50, alignSelf: 'center' },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: palette.ink, textAlign: 'center', marginVertical: 10 },
});
