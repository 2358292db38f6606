/*
 * Runs the chat of one complaint, from a short waiting view through the conversation to its
 * closing. The conversation hook supplies the messages and calls back when the chat is to be
 * closed or its history can't be loaded. The page's flags are combined into one `row` object,
 * which decides what the input row shows and whether its actions work. Closing passes from a
 * prompt to a rating and on to the home route, while a refusal clears both panels and tells the
 * service.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import { inSuccessRange } from '../tools/answerMessage';
import { NavigationService } from '../navigation/NavigationService';
import type { PengaduanChatroomParams } from '../navigation/RootStackParamList';
import { useStillHere } from '../hooks/useStillHere';
import { useSubmit } from '../hooks/useSubmit';
import { imagePicker, type ImageSource } from '../platform/imagePicker';
import { Background } from '../tools/Background';
import { encodeBase64 } from '../model/base64';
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
import { useBackKey } from '../hooks/useBackKey';
import { useLiveChatConversation } from './useLiveChatConversation';
import { showMessageDialog } from '../widget/showMessageDialog';

const WAITING_MS = 2000;
/** Photos are sent re-encoded at this quality and at most this size, so their file's metadata stays on the phone. */
const PHOTO = { quality: 20, maxWidth: 1600, maxHeight: 1600 };
const FAILED = 'Something Went Wrong';
const RATED = 'Terimakasih atas ulasan yang telah Anda berikan!\nSemoga informasi yang Anda dapatkan sudah cukup.';

/**
 * FlatList needs string keys; taking them from the message id keeps a row's identity when new
 * messages shift its position.
 */
const keyOf = (row: ChatRow) => String(row.message.id);

/** The live chat of one complaint with an operator. */
export function PengaduanChatroomPage({ route }: { route: { params?: PengaduanChatroomParams } }) {
  // The initialiser runs once, so id and status keep their first values and later params can't
  // swap the complaint in the middle of a conversation.
  const [{ id, status }] = useState(() => ({ id: route.params?.id, status: route.params?.status }));
  const [ready, setReady] = useState(false);
  // A complaint that arrives with status 2 opens with the prompt already up; otherwise the
  // conversation hook raises it through `onClosePrompt`.
  const [closePrompt, setClosePrompt] = useState(status === 2);
  const [ratingShown, setRatingShown] = useState(false);
  const [rating, setRating] = useState<number>();
  const [currentText, setCurrentText] = useState('');
  const stillHere = useStillHere();
  const { snackBar, showSnackBar } = useSnackBar({ margin: 50, background: ColorList.graySolid, textColor: ColorList.blackText });

  // Memoised so the conversation hook gets the same handlers object from render to render, as long
  // as `showSnackBar` itself stays the same.
  const handlers = useMemo(
    () => ({ onClosePrompt: () => setClosePrompt(true), onHistoryFailed: showSnackBar }),
    [showSnackBar],
  );
  const { messages, endChannel } = useLiveChatConversation(id, status, handlers);
  // Each typed letter renders the page again; the memo rebuilds the rows only when the messages
  // change.
  const rows = useMemo(() => chatRows(messages), [messages]);

  // The wait is a fixed two seconds and doesn't depend on the messages, whose hook is already
  // running meanwhile. Clearing the timer keeps it from setting state after the page has gone.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), WAITING_MS);
    return () => clearTimeout(timer);
  }, []);

  useBackKey(() => {
    NavigationService.instance.pushNamed('/pengaduan');
    return true;
  });

  const row = sendRow({ ready, closePrompt, ratingShown, status, hasIssue: id !== undefined });

  /** Sends one message; the room shows it when the service sends it back. Gives whether it went out. */
  const sendMessage = async (message: string, image: string, type: 'msg' | 'img'): Promise<boolean> => {
    if (id === undefined) return false;
    let failure: string | undefined;
    // A thrown error and a failure status both end up in `failure`, so the notice and the result
    // are decided in one place and the caller never sees an exception.
    try {
      const answer = await APIService.instance.livechatSendMessage({ type, message, issueId: id, image });
      if (!inSuccessRange(answer.statusCode)) failure = answer.message ?? FAILED;
    } catch {
      failure = FAILED;
    }
    // The page may have been left during the request; the notice is then skipped, but the result
    // is still returned.
    if (failure !== undefined && stillHere()) showSnackBar(failure);
    return failure === undefined;
  };

  const failed = () => showSnackBar(FAILED);

  // Each submit ignores taps while its request runs; a text and a picture go out side by side.
  const { submit: sendText } = useSubmit(failed, async (here, text: string) => {
    // Emptied before the request starts, so the next message can be typed while this one is on its
    // way.
    setCurrentText('');
    // If "halo" fails to send and the field is still empty, "halo" returns to it; if "tes" has
    // been typed by then, "tes" stays.
    const sent = await sendMessage(text, '', 'msg');
    // The typed text is not lost: it comes back unless something new was typed meanwhile.
    if (!sent && here()) setCurrentText((typed) => (typed === '' ? text : typed));
  });
  const onSend = () => {
    if (row.actionsAct) sendText(currentText);
  };

  // The message text is empty and the picture travels as base64. The returned result isn't needed,
  // because `sendMessage` has already shown any failure.
  const { submit: sendPicture, busy: sendingPicture } = useSubmit(failed, async (_here, bytes: Uint8Array) => {
    await sendMessage('', encodeBase64(bytes), 'img');
  });

  const pickAndSend = async (source: ImageSource) => {
    let bytes;
    try {
      const picked = await imagePicker.pickImage({ source, ...PHOTO });
      // No picture or an empty uri means there is nothing to send, so this ends quietly without a
      // notice.
      if (!picked || picked.uri === '') return;
      bytes = await picked.readBytes();
    } catch {
      if (stillHere()) failed();
      return;
    }
    // Stands outside the try block, which is there for picking and reading only; the sending has
    // its own failure handling.
    sendPicture(bytes);
  };

  // While a picture is being sent the sheet doesn't open, since a second picture would be ignored
  // by the submit anyway.
  const onCamera = () => {
    if (row.actionsAct && !sendingPicture) showPictureSheet((source) => void pickAndSend(source));
  };

  const _onConfirmEnd = () => {
    setClosePrompt(false);
    setRatingShown(true);
  };

  const { submit: reject } = useSubmit(failed, async () => {
    if (id !== undefined) await APIService.instance.livechatReject({ issueId: id });
  });
  // Both panels close before the request goes out, so the chat is usable at once; a failing
  // request shows a notice but doesn't bring the prompt back.
  const _onSubmitReject = () => {
    setClosePrompt(false);
    setRatingShown(false);
    if (id !== undefined) reject();
  };

  const { submit: _onSubmitRating } = useSubmit(failed, async (here) => {
    if (id === undefined) return;
    // With no star chosen the rating is sent as null.
    const answer = await APIService.instance.livechatRating({ issueId: id, rating: rating ?? null });
    // If the customer has left meanwhile, the rest is skipped; it would otherwise pull them from
    // another page to the home route.
    if (!here()) return;
    // On a failure status the rating panel stays open with its stars, so the rating can be
    // submitted again.
    if (!inSuccessRange(answer.statusCode)) {
      showSnackBar(answer.message ?? FAILED);
      return;
    }
    // The order counts: the channel is ended while the page still exists, then the stack is reset,
    // and the dialog comes last so that it opens over the home page.
    endChannel();
    NavigationService.instance.resetTo('/home');
    showMessageDialog('Live Chat Selesai', answer.message ?? RATED);
  });

  // Nothing from the component is captured, so the empty dependency list is correct. The constant
  // function spares the list's rows a new render on each typed letter.
  const renderItem = useCallback(
    ({ item }: { item: ChatRow }) => <MessageRow message={item.message} firstOfDay={item.firstOfDay} onPicture={showPictureViewer} />,
    [],
  );

  // An inverted list draws its first row at the bottom, so `rows` has to start with the message
  // that belongs there. The snack bar sits outside the `ready` choice, which lets a history
  // failure show during the waiting view too.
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
