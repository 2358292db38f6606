import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import { NavigationService } from '../navigation/NavigationService';
import type { PengaduanChatroomParams } from '../navigation/RootStackParamList';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { imagePicker, type ImageSource } from '../platform/imagePicker';
import { Background } from '../tools/Background';
import { encodeBase64 } from '../tools/base64';
import { ColorList, palette } from '../tools/ColorList';
import { chatRows, type ChatRow } from '../tools/livechat/chatMessages';
import { sendRow } from '../tools/livechat/sendRow';
import { HeadBar } from '../widget/HeadBar';
import { ChatInputRow } from '../widget/livechat/ChatInputRow';
import { ChatWaitingView } from '../widget/livechat/ChatWaitingView';
import { ClosePrompt } from '../widget/livechat/ClosePrompt';
import { MessageRow } from '../widget/livechat/MessageRow';
import { showPictureSheet } from '../widget/livechat/PictureSheet';
import { showPictureViewer } from '../widget/livechat/PictureViewer';
import { RatingPanel } from '../widget/livechat/RatingPanel';
import { useSnackBar } from '../widget/SnackBar';
import { useBackKey } from '../widget/useBackKey';
import { useLiveChatConversation } from './useLiveChatConversation';
import { showMessageDialog } from '../widget/showMessageDialog';

const WAITING_MS = 2000;
/** Photos are sent re-encoded at this quality and at most this size, so their file's metadata stays on the phone. */
const PHOTO = { quality: 20, maxWidth: 1600, maxHeight: 1600 };
const FAILED = 'Something Went Wrong';
const RATED = 'Terimakasih atas ulasan yang telah Anda berikan!\nSemoga informasi yang Anda dapatkan sudah cukup.';

const isAccepted = (code: number | null | undefined) => code != null && code >= 200 && code <= 299;
const keyOf = (row: ChatRow) => String(row.message.id);

/** The live chat of one complaint with an operator. */
export function PengaduanChatroomPage({ route }: { route: { params?: PengaduanChatroomParams } }) {
  const navigation = useAppNavigation();
  const [{ id, status }] = useState(() => ({ id: route.params?.id, status: route.params?.status }));
  const [apiService] = useState(() => new APIService());
  const [ready, setReady] = useState(false);
  const [closePrompt, setClosePrompt] = useState(status === 2);
  const [ratingShown, setRatingShown] = useState(false);
  const [rating, setRating] = useState<number>();
  const [currentText, setCurrentText] = useState('');
  // Each submit ignores taps while its request runs; a text and a picture go out side by side.
  const sending = useRef(false);
  const sendingPicture = useRef(false);
  const rejecting = useRef(false);
  const submittingRating = useRef(false);
  const mounted = useRef(true);
  const { snackBar, showSnackBar } = useSnackBar({ margin: 50, background: ColorList.graySolid, textColor: ColorList.blackText });

  const handlers = useMemo(
    () => ({ onClosePrompt: () => setClosePrompt(true), onHistoryFailed: showSnackBar }),
    [showSnackBar],
  );
  const { messages, endChannel } = useLiveChatConversation(apiService, id, status, handlers);
  const rows = useMemo(() => chatRows(messages), [messages]);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), WAITING_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  useBackKey(() => {
    navigation.push('/pengaduan');
    return true;
  });

  const row = sendRow({ ready, closePrompt, ratingShown, status, hasIssue: id !== undefined });

  /** Sends one message; the room shows it when the service sends it back. Gives whether it went out. */
  const sendMessage = async (message: string, image: string, type: 'msg' | 'img'): Promise<boolean> => {
    if (id === undefined) return false;
    let failure: string | undefined;
    try {
      const answer = await apiService.livechatSendMessage({ type, message, issueId: id, image });
      if (!isAccepted(answer.statusCode)) failure = answer.message ?? FAILED;
    } catch {
      failure = FAILED;
    }
    if (failure !== undefined && mounted.current) showSnackBar(failure);
    return failure === undefined;
  };

  const onSend = async () => {
    if (!row.actionsAct || sending.current) return;
    sending.current = true;
    const text = currentText;
    setCurrentText('');
    try {
      const sent = await sendMessage(text, '', 'msg');
      // The typed text is not lost: it comes back unless something new was typed meanwhile.
      if (!sent && mounted.current) setCurrentText((typed) => (typed === '' ? text : typed));
    } finally {
      sending.current = false;
    }
  };

  const pickAndSend = async (source: ImageSource) => {
    try {
      const picked = await imagePicker.pickImage({ source, ...PHOTO });
      if (!picked || picked.uri === '') return;
      sendingPicture.current = true;
      try {
        await sendMessage('', encodeBase64(await picked.readBytes()), 'img');
      } finally {
        sendingPicture.current = false;
      }
    } catch {
      if (mounted.current) showSnackBar(FAILED);
    }
  };

  const onCamera = () => {
    if (row.actionsAct && !sendingPicture.current) showPictureSheet((source) => void pickAndSend(source));
  };

  const _onConfirmEnd = () => {
    setClosePrompt(false);
    setRatingShown(true);
  };

  const _onSubmitReject = async () => {
    setClosePrompt(false);
    setRatingShown(false);
    if (id === undefined || rejecting.current) return;
    rejecting.current = true;
    try {
      await apiService.livechatReject({ issueId: id });
    } catch {
      if (mounted.current) showSnackBar(FAILED);
    } finally {
      rejecting.current = false;
    }
  };

  const _onSubmitRating = async () => {
    if (id === undefined || submittingRating.current) return;
    submittingRating.current = true;
    try {
      const answer = await apiService.livechatRating({ issueId: id, rating: rating ?? null });
      if (!mounted.current) return;
      if (!isAccepted(answer.statusCode)) {
        showSnackBar(answer.message ?? FAILED);
        return;
      }
      endChannel();
      NavigationService.instance.resetTo('/home');
      showMessageDialog('Live Chat Selesai', answer.message ?? RATED);
    } catch {
      if (mounted.current) showSnackBar(FAILED);
    } finally {
      submittingRating.current = false;
    }
  };

  const renderItem = useCallback(
    ({ item }: { item: ChatRow }) => <MessageRow message={item.message} firstOfDay={item.firstOfDay} onPicture={showPictureViewer} />,
    [],
  );

  return (
    <View style={styles.page}>
      <HeadBar title="Pengaduan" backRoute="/pengaduan" actionIcon="" scrollOffset={0} />
      {ready ? (
        <Background>
          <FlatList
            testID="chat-messages"
            style={styles.list}
            data={rows}
            inverted
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={15}
            windowSize={7}
          />
          {closePrompt && <ClosePrompt onYes={_onConfirmEnd} onNo={_onSubmitReject} />}
          {ratingShown && <RatingPanel rating={rating} onStar={setRating} onSubmit={_onSubmitRating} />}
          <ChatInputRow {...row} value={currentText} onChangeText={setCurrentText} onCamera={onCamera} onSend={onSend} />
        </Background>
      ) : (
        <ChatWaitingView />
      )}
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteSolid },
  list: { flex: 1 },
});
