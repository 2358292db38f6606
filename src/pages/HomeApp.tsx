import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { assetSource } from '../assets';
import { useStillHere } from '../hooks/useStillHere';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { localNotifications, type NotificationChannel } from '../platform/localNotifications';
import { push, type PushMessage } from '../platform/push';
import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { FaqPage } from './FaqPage';
import { HomePage } from './HomePage';
import { ProfilePage } from './ProfilePage';
import { Text } from '../widget/Text';
import { showMessageDialog } from '../widget/showMessageDialog';

/** The tab screens, in bar order. */
const _pageOptions: React.ComponentType[] = [FaqPage, HomePage, ProfilePage];

const barItems = [
  { label: 'FAQ', icon: 'assets/icons/bx_faq.png' },
  { label: 'Beranda', icon: 'assets/icons/bx_home.png' },
  { label: 'Profil', icon: 'assets/icons/bx_user.png' },
];

const channel: NotificationChannel = {
  id: 'mychannel',
  name: 'title',
  description: null,
  groupId: null,
  showBadge: true,
  importance: 'max',
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

const DIALOG_DELAY_MS = 10_000;
const GREY = toRgba(0xff808080);

// One id per received notification, the same in every subscription, so that the local
// notifications of several tab shells replace one another.
const notificationIds = new WeakMap<object, string>();
let lastNotificationId = 0;

function notificationId(notification: object): string {
  let id = notificationIds.get(notification);
  if (id === undefined) {
    id = String(++lastNotificationId);
    notificationIds.set(notification, id);
  }
  return id;
}

/** Shows a foreground message: a local notification at once, the dialog ten seconds later. */
function onMessage(message: PushMessage, dialogTimers: Set<ReturnType<typeof setTimeout>>, inStack: () => boolean): void {
  const notification = message.notification;
  if (!notification) return;
  if (notification.android) {
    localNotifications
      .show({
        id: notificationId(notification),
        title: notification.title ?? null,
        body: notification.body ?? null,
        channelId: channel.id,
      })
      .catch(() => {});
  }
  const timer = setTimeout(() => {
    dialogTimers.delete(timer);
    const popup = message.data?.popup;
    if (popup === 'false' || popup === false || !inStack()) return;
    showMessageDialog(notification.title ?? '', notification.body ?? '');
  }, DIALOG_DELAY_MS);
  dialogTimers.add(timer);
}

/** The tab shell: the FAQ, home and profile tabs above a bottom bar; receives foreground push messages. */
export function HomeApp({ route }: ScreenProps<'/home'>) {
  const [tabIndex, setTabIndex] = useState(route.params?.tabIndex ?? 1);

  // Only the topmost tab shell of the stack listens, so that one message opens one dialog however
  // many shells lie beneath; a shell listens again once those above it are gone.
  const onTop = useNavigationState((state) => {
    const shells = state.routes.filter((entry) => entry.name === route.name);
    return shells[shells.length - 1]?.key === route.key;
  });
  const [authorized, setAuthorized] = useState(false);
  const [dialogTimers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  const stillHere = useStillHere();

  useEffect(() => {
    const initNotifications = async () => {
      const status = await push.requestPermission();
      if (status !== 'authorized' || !stillHere()) return;
      await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      localNotifications.initialize().catch(() => {});
      await localNotifications.createChannel(channel);
      if (stillHere()) setAuthorized(true);
    };
    // A step that fails ends the set-up quietly: this tab shell then shows no messages.
    initNotifications().catch(() => {});

    return () => dialogTimers.forEach(clearTimeout);
  }, [dialogTimers, stillHere]);

  useEffect(() => {
    if (!authorized || !onTop) return undefined;
    // A shell whose route has left the stack may still be drawn sliding out: it shows no dialog.
    return push.onMessage((message) => onMessage(message, dialogTimers, stillHere));
  }, [authorized, onTop, dialogTimers, stillHere]);

  const _onItemTapped = (index: number) => setTabIndex(index);

  const _bottomCustomBar = () => (
    <SafeAreaView edges={['bottom']} style={styles.strip}>
      <View style={styles.bar}>
        {barItems.map((item, index) => {
          const selected = index === tabIndex;
          return (
            <Pressable
              key={item.label}
              role="tab"
              aria-label={item.label}
              aria-selected={selected}
              onPress={() => _onItemTapped(index)}
              style={styles.item}
            >
              <View style={[styles.iconBox, selected && styles.iconBoxSelected]}>
                <Image
                  source={assetSource(item.icon)}
                  style={[styles.icon, { tintColor: selected ? toRgba(ColorList.whiteSolid) : GREY }]}
                />
              </View>
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );

  const Tab = _pageOptions[tabIndex];
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <Tab key={tabIndex} />
      </View>
      {_bottomCustomBar()}
    </View>
  );
}


const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    backgroundColor: toRgba(ColorList.whiteSolid),
    borderTopWidth: 1,
    borderTopColor: toRgba(ColorList.graySolid),
  },
  bar: { flexDirection: 'row', height: 64, backgroundColor: toRgba(ColorList.whiteSolid) },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { padding: 6, borderRadius: 12 },
  iconBoxSelected: { backgroundColor: palette.highlight },
  icon: { width: 24, height: 24 },
  label: { fontSize: 11, color: GREY, marginTop: 2 },
});
