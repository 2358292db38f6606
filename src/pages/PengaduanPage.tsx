/*
 * Loads the user's complaints when the page opens and shows them as a list, an empty state or
 * nothing, depending on how the request ended. Filing a new complaint is a chain: the button asks
 * for topics, the topics fill a choice sheet, a tap there posts the complaint, and a created one
 * opens its chat room. Each step starts only after the one before it has succeeded. The three
 * requests share one loading flag, which drives the progress overlay and keeps the chain from
 * being started twice.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import { inSuccessRange } from '../tools/answerMessage';
import type * as LivechatTopicResponseModel from '../model/LivechatTopicResponseModel';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { useSubmit } from '../hooks/useSubmit';
import { NavigationService } from '../navigation/NavigationService';
import { usePushRefresh } from '../hooks/usePushRefresh';
import { preferences } from '../platform/preferences';
import { RefreshControl } from '../platform/refreshControl';
import { ProgressHUD } from '../progressHUD';
import { Background } from '../tools/Background';
import { Button } from '../widget/Button';
import { showChoiceSheet } from '../widget/ChoiceSheet';
import { HeadBar } from '../widget/HeadBar';
import { LiveChatEmptyState } from '../widget/livechat/LiveChatEmptyState';
import { PengaduanList } from '../widget/livechat/PengaduanList';
import { RadioList } from '../widget/RadioList';
import { useSnackBar } from '../widget/SnackBar';
import { useBackKey } from '../hooks/useBackKey';
import { Text } from '../widget/Text';
import { showMessageDialog } from '../widget/showMessageDialog';
import { palette } from '../tools/ColorList';

/**
 * Kept outside the component so that the hook gets the same function on each render.
 */
const askIssues = () => APIService.instance.livechatListIssue();

/**
 * Shared by the list request and the filing of a complaint; failures while fetching topics use the
 * snack bar instead.
 */
function showOops() {
  showMessageDialog('Oops', 'Terjadi Kesalahan, Harap Refresh Halaman');
}

/** The user's complaints; "Buat Pengaduan" files a new one on a topic and opens its chat room. */
export function PengaduanPage() {
  const { refreshing, onRefresh: _refresh } = usePushRefresh('/pengaduan');
  // The topic tapped last, marked when the sheet opens again.
  const selectedTopicId = useRef<string | undefined>(undefined);
  const { snackBar, showSnackBar } = useSnackBar();

  useBackKey(() => {
    NavigationService.instance.pushNamed('/home');
    return true;
  });

  const list = useServiceData(ON_OPEN, askIssues).data;
  // An answer alone is not enough: one with a status outside the success range leaves this false
  // and is reported like a failed request.
  const listed = list.state === 'answered' && inSuccessRange(list.answer.statusCode);
  // Opening the dialog in an effect keeps it out of rendering, and the dependency on list stops
  // unrelated re-renders from showing it again.
  useEffect(() => {
    if (list.state === 'failed' || (list.state === 'answered' && !inSuccessRange(list.answer.statusCode))) showOops();
  }, [list]);
  // Undefined means there is no usable list (waiting, failed or refused), while an empty array
  // means the service answered without complaints. The rendering below relies on that difference.
  const issues = listed && list.state === 'answered' ? (list.answer.data ?? []) : undefined;

  const { submit: addLivechatIssue, busy: adding } = useSubmit(
    showOops,
    async (here, { topic, close }: { topic: LivechatTopicResponseModel.Data; close: () => void }) => {
      // A topic without an id is remembered as the text 'null'. The sheet converts ids the same
      // way when it compares them, so both sides must change together.
      selectedTopicId.current = String(topic._id ?? 'null');
      const selectedTopicName = String(topic.name ?? 'null');
      // The registration number stands in when no customer id is stored: '' and 'R1' send 'R1',
      // while 'C1' and 'R1' send 'C1'. With neither stored, an empty string is sent.
      const customerId = (await preferences.getString('customerId')) ?? '';
      const registrationNo = (await preferences.getString('registrationNo')) ?? '';
      // Closing comes before the request, so the sheet does not stay open while the answer is
      // awaited.
      close();
      const answer = await APIService.instance.addLivechatIssue({
        topic: selectedTopicName,
        complaint: '',
        customerId: customerId === '' ? registrationNo : customerId,
      });
      // If the page has gone by now, the answer is dropped, but the request has already been sent.
      if (!here()) return;
      const created = answer.data;
      // Needs exactly 201 and a string id, because the chat room is opened by that id. A 200, or a
      // 201 without an id, ends in the dialog.
      if (answer.statusCode === 201 && typeof created?._id === 'string') {
        NavigationService.instance.pushNamed('PengaduanChatroomPage', { id: created._id, status: created.status, rating: created.rating });
      } else {
        showOops();
      }
    },
  );

  const _modalBottomSheetDistrictList = (topics: LivechatTopicResponseModel.Data[]) => {
    // A plain variable changes at once, where state would wait for a render, so a second quick tap
    // already sees it. It belongs to one call, so the next sheet starts unpicked.
    let picked = false;
    showChoiceSheet('Pilih Kategori Topik', 0.9, (close) =>
      topics.map((topic, index) => (
        <RadioList
          key={index}
          name={String(topic.name ?? 'null')}
          selected={selectedTopicId.current === String(topic._id ?? 'null')}
          onTap={() => {
            // One complaint per sheet, however fast the taps come.
            if (picked) return;
            picked = true;
            addLivechatIssue({ topic, close });
          }}
        />
      )),
    );
  };

  const { submit: getTopics, busy: askingTopics } = useSubmit(
    () => showSnackBar('Something Went Wrong'),
    async (here) => {
      const answer = await APIService.instance.livechatTopic();
      if (!here()) return;
      // Missing data opens the sheet with no rows; a status other than 200, even another 2xx,
      // gives the snack bar.
      if (answer.statusCode === 200) _modalBottomSheetDistrictList(answer.data ?? []);
      else showSnackBar('Something Went Wrong');
    },
  );

  const loading = list.state === 'waiting' || askingTopics || adding;
  const _apiGetTopic = () => {
    // Ignores presses while the list, the topics or a new complaint is still pending.
    if (!loading) getTopics();
  };

  let shownList = null;
  if (issues?.length === 0) shownList = <LiveChatEmptyState />;
  else if (issues) {
    // Rows without an _id ignore taps, since there is no room to open. The refresh gesture belongs
    // to this list, so the empty state does not offer it.
    shownList = (
      <FlatList
        testID="pengaduan-list"
        data={issues}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <PengaduanList
            status={item.status}
            createdAt={item.createdAt}
            title={item.topic}
            sId={item._id}
            onTap={() => item._id != null && NavigationService.instance.pushNamed('PengaduanChatroomPage', { id: item._id, status: item.status })}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
      />
    );
  }

  return (
    <ProgressHUD busy={loading}>
      <Background>
        <HeadBar title="Pengaduan" backRoute="/home" actionIcon="" scrollOffset={0} />
        <View style={styles.columns}>
          <Text style={styles.columnTitle}>Topik Pengaduan</Text>
          <View style={styles.right}>
            <Text style={styles.columnTitle}>Tanggal</Text>
            <Text style={[styles.columnTitle, styles.statusColumn]}>Status</Text>
          </View>
        </View>
        <View style={styles.white}>{shownList}</View>
        <Button title="Buat Pengaduan" onPress={_apiGetTopic} style={styles.button} />
      </Background>
      {snackBar}
    </ProgressHUD>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  right: { flexDirection: 'row' },
  columnTitle: { fontSize: 12, fontWeight: '600', color: palette.ink },
  statusColumn: { width: 64, marginLeft: 24, textAlign: 'center' },
  white: { flex: 1, backgroundColor: palette.whiteSolid, paddingHorizontal: 16 },
  button: { margin: 20 },
});
