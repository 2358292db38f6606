import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APIService } from '../api/APIService';
import { NavigationService } from '../navigation/NavigationService';
import { assetSource } from '../assets';
import type * as IntroModel from '../model/IntroModel';
import { notificationSettings } from '../platform/notificationSettings';
import { push } from '../platform/push';
import { Background } from '../tools/Background';
import { Button } from '../widget/Button';
import { LoadFailed } from '../widget/LoadFailed';
import { Carousel } from '../widget/Carousel';
import { showCustomAlertDialog } from '../widget/CustomAlertDialog';
import { OutlinedButton } from '../widget/OutlinedButton';
import { PageDots } from '../widget/PageDots';
import { ParaLink } from '../widget/ParaLink';
import { showRegisterQuestionSheet } from '../widget/RegisterQuestionSheet';
import { WelcomeSliderCard } from '../widget/WelcomeSliderCard';
import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';

/** The dots stay five whatever the number of slides. */
const DOTS = 5;

/** The introduction slides of a user without a session, with the ways to log in or register. */
export function WelcomeSliderPage() {
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [sliderList, setSliderList] = useState<IntroModel.Data[]>();
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Read when a permission answer arrives, so refs rather than state.
  const isLogin = useRef(false);
  const isRegister = useRef(false);
  const alive = useRef(true);

  const _getData = useCallback(async () => {
    let answer: IntroModel.IntroModel | undefined;
    try {
      answer = await new APIService().introData();
    } catch {
      // told below, like an answer without slides
    }
    if (!alive.current) return;
    // A failed call, or an answer without statusCode or without its slides, says so in the pager's
    // place; the buttons below still lead on.
    const slides = answer?.statusCode === 200 ? answer.data : answer?.statusCode == null ? null : [];
    setFailed(!slides);
    setSliderList((shown) => slides ?? shown ?? []);
  }, []);

  // After a failure, pulling the message down asks again.
  const _refresh = () => {
    setRefreshing(true);
    _getData().finally(() => {
      if (alive.current) setRefreshing(false);
    });
  };

  const _modalBottomRegister = useCallback(() => {
    showRegisterQuestionSheet();
  }, []);

  const _checkNotifPermission = useCallback(async () => {
    // Each check goes on as the tap that started it asked: the opening check, answered late,
    // must not open the login again over whatever the user has reached since.
    const login = isLogin.current;
    const register = isRegister.current;
    let status;
    try {
      status = await push.requestPermission();
    } catch {
      return;
    }
    if (!alive.current) return;
    if (status !== 'authorized') {
      showCustomAlertDialog({
        title: 'Notifikasi Belum Aktif',
        message: 'Ke Menu Pengaturan untuk menyalakan notifikasi',
        topLabel: 'Nyalakan Notifikasi',
        bottomLabel: '',
        imageAsset: '',
        onTopTap: () => {
          notificationSettings.open().catch(() => {});
        },
        onBottomTap: () => {},
      });
    }
    // Replaces the topmost route: the welcome screen, or the notice just shown above it.
    if (login) NavigationService.instance.navigateToReplacement('/login');
    if (register) _modalBottomRegister();
  }, [_modalBottomRegister]);

  useEffect(() => {
    alive.current = true;
    _getData();
    _checkNotifPermission();
    return () => {
      alive.current = false;
    };
  }, [_getData, _checkNotifPermission]);

  const onLogin = () => {
    isLogin.current = true;
    _checkNotifPermission();
  };

  const onRegister = () => {
    isRegister.current = true;
    _checkNotifPermission();
  };

  if (sliderList === undefined) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="welcome-loading" size="small" color={palette.ink} />
      </View>
    );
  }

  return (
    <Background>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Image source={assetSource('assets/ayo.png')} resizeMode="contain" style={styles.ayo} />
        {failed ? (
          <View style={styles.failed}>
            <LoadFailed refreshing={refreshing} onRefresh={_refresh} />
          </View>
        ) : (
          <Carousel testID="welcome-slides" data={sliderList} renderPage={_getSlider} onPageChange={setCurrentIndex} />
        )}
        <View style={styles.bottom}>
          <PageDots count={DOTS} activeIndex={currentIndex} />
          <Button title="Masuk" onPress={onLogin} />
          <OutlinedButton title="Belum memiliki akun" onPress={onRegister} />
          <ParaLink />
        </View>
      </View>
    </Background>
  );
}

function _getSlider(slide: IntroModel.Data) {
  return (
    <WelcomeSliderCard
      picture={slide.picture ?? 'null'}
      title={slide.title ?? 'null'}
      content={slide.content ?? 'null'}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: toRgba(ColorList.whiteSolid), alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  ayo: { height: 80, width: 160, alignSelf: 'flex-end', marginRight: 10 },
  failed: { flex: 1 },
  bottom: { height: 215, paddingHorizontal: 20, paddingVertical: 15, justifyContent: 'space-between' },
});
