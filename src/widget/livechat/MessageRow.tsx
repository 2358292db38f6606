/*
 * Places one message beside its icon, choosing the bubble and the order of the two by who sent it.
 * The memo wrapper compares the props by identity, so a redraw is skipped only while the caller
 * passes the same message object, the same flag and the same onPicture function.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetSource } from '../../assets';
import type { Message } from '../../tools/livechat/chatMessages';
import { toRgba } from '../../tools/HexColor';
import { BubbleUser } from './BubbleUser';
import { BubbleUserCs } from './BubbleUserCs';

interface Props {
  message: Message;
  /** The first message of its day has the day's gap above it. */
  firstOfDay: boolean;
  /**
   * Keep one function across renders; a new arrow function each time would make memo draw all rows
   * again.
   */
  onPicture: (image: string) => void;
}

/** One message of the room: the user's on the right, the operator's on the left. Drawn again only when it changes. */
export const MessageRow = memo(function MessageRow({ message, firstOfDay, onPicture }: Props) {
  // Both bubble kinds take the same props, so they are gathered once for either branch.
  const bubble = { image: message.image, text: message.text, stringDate: message.stringDate, onPicture };
  return (
    <View>
      {firstOfDay && <View testID="day-gap" style={styles.gap} />}
      {message.isSentByMe ? (
        <View style={styles.row}>
          <View style={styles.bubble}>
            <BubbleUser {...bubble} />
          </View>
          <Image source={assetSource('assets/icons/bx_chat.png')} style={styles.icon} />
        </View>
      ) : (
        <View style={styles.row}>
          <Image source={assetSource('assets/icons/bx_chat_cs.png')} style={styles.icon} />
          <View style={[styles.bubble, styles.operatorBox]}>
            <BubbleUserCs {...bubble} />
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The operator's box is black with alpha 0x1f, 31 of 255 or about 12%. Its square corner is at the
 * bottom left, next to the icon, mirroring the user's bubble.
 */
const styles = StyleSheet.create({
  gap: { height: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10 },
  bubble: { flex: 1, marginHorizontal: 6 },
  operatorBox: {
    backgroundColor: toRgba(0x1f000000),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    borderBottomLeftRadius: 0,
  },
  icon: { width: 30, height: 30 },
});
