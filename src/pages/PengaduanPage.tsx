import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import type * as LivechatListIssueResponseModel from '../model/LivechatListIssueResponseModel';
import type * as LivechatTopicResponseModel from '../model/LivechatTopicResponseModel';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { preferences } from '../platform/preferences';
import { RefreshControl } from '../platform/refreshControl';
import { ProgressHUD } from '../progressHUD';
import { Background } from '../tools/Background';
import { Button } from '../widget/Button';
import { showChoiceSheet } from '../widget/ChoiceSheet';
import { HeadBar } from '../widget/HeadBar';
import { LiveChatEmptyState } from '../widget/LiveChatEmptyState';
import { PengaduanList } from '../widget/PengaduanList';
import { RadioList } from '../widget/RadioList';
import { useSnackBar } from '../widget/SnackBar';
import { useBackKey } from '../widget/useBackKey';
import { Text } from '../widget/Text';
import { showMessageDialog } from '../widget/showMessageDialog';
import { palette } from '../tools/ColorList';

const REFRESH_MS = 2000;

function showOops() {
  showMessageDialog('Oops', 'Terjadi Kesalahan, Harap Refresh Halaman');
}

/** The user's complaints; "Buat Pengaduan" files a new one on a topic and opens its chat room. */
export function PengaduanPage() {
  const navigation = useAppNavigation();
  const [apiService] = useState(() => new APIService());
  const [loading, setLoading] = useState(false);
  const [issues, setIssues] = useState<LivechatListIssueResponseModel.Data[]>();
  const [refreshing, setRefreshing] = useState(false);
  // The topic tapped last, marked when the sheet opens again.
  const selectedTopicId = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { snackBar, showSnackBar } = useSnackBar();

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(refreshTimer.current);
    },
    [],
  );

  useBackKey(() => {
    navigation.push('/home');
    return true;
  });

  useEffect(() => {
    const getLivechatListIssue = async () => {
      setLoading(true);
      try {
        const answer = await apiService.livechatListIssue();
        if (!mounted.current) return;
        setLoading(false);
        const code = answer.statusCode ?? 0;
        if (code >= 200 && code <= 299) setIssues(answer.data ?? []);
        else showOops();
      } catch {
        if (!mounted.current) return;
        setLoading(false);
        showOops();
      }
    };
    void getLivechatListIssue();
  }, [apiService]);

  const addLivechatIssue = async (topic: LivechatTopicResponseModel.Data, close: () => void) => {
    selectedTopicId.current = String(topic._id ?? 'null');
    const selectedTopicName = String(topic.name ?? 'null');
    const customerId = (await preferences.getString('customerId')) ?? '';
    const registrationNo = (await preferences.getString('registrationNo')) ?? '';
    setLoading(true);
    close();
    try {
      const answer = await apiService.addLivechatIssue({
        topic: selectedTopicName,
        complaint: '',
        customerId: customerId === '' ? registrationNo : customerId,
      });
      if (!mounted.current) return;
      setLoading(false);
      const created = answer.data;
      if (answer.statusCode === 201 && typeof created?._id === 'string') {
        navigation.push('PengaduanChatroomPage', { id: created._id, status: created.status, rating: created.rating });
      } else {
        showOops();
      }
    } catch {
      if (!mounted.current) return;
      setLoading(false);
      showOops();
    }
  };

  const _modalBottomSheetDistrictList = (topics: LivechatTopicResponseModel.Data[]) => {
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
            void addLivechatIssue(topic, close);
          }}
        />
      )),
    );
  };

  const _apiGetTopic = async () => {
    if (loading) return;
    setLoading(true);
    try {
      const answer = await apiService.livechatTopic();
      if (!mounted.current) return;
      setLoading(false);
      if (answer.statusCode === 200) _modalBottomSheetDistrictList(answer.data ?? []);
      else showSnackBar('Something Went Wrong');
    } catch {
      if (!mounted.current) return;
      setLoading(false);
      showSnackBar('Something Went Wrong');
    }
  };

  const _refresh = () => {
    setRefreshing(true);
    navigation.push('/pengaduan');
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  let list = null;
  if (issues?.length === 0) list = <LiveChatEmptyState />;
  else if (issues) {
    list = (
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
            onTap={() => item._id != null && navigation.push('PengaduanChatroomPage', { id: item._id, status: item.status })}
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
        <View style={styles.white}>{list}</View>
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
