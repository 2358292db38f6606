import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APIService } from '../api/APIService';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { useStillHere } from '../hooks/useStillHere';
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
import { PageDots } from '../widget/welcome/PageDots';
import { ParaLink } from '../widget/account/ParaLink';
import { showRegisterQuestionSheet } from '../widget/account/RegisterQuestionSheet';
import { WelcomeSliderCard } from '../widget/welcome/WelcomeSliderCard';
import { ColorList, palette } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';

/** The dots stay five whatever the number of slides. */
const DOTS = 5;

/** The slides of an answer with them; null when there are none to show. */
async function askSlides(): Promise<IntroModel.Data[] | null> {
  const answer = await APIService.instance.introData();
  if (answer.statusCode === 200) return answer.data ?? null;
  return answer.statusCode == null ? null : [];
}

/** The introduction slides of a user without a session, with the ways to log in or register. */
export function WelcomeSliderPage() {
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(0);
  const { latest, reload } = useServiceData(ON_OPEN, askSlides);
  const [refreshing, setRefreshing] = useState(false);
  // Read when a permission answer arrives, so refs rather than state.
  const isLogin = useRef(false);
  const isRegister = useRef(false);
  const stillHere = useStillHere();

  // A failed call, or an answer without statusCode or without its slides, says so in the pager's
  // place; the buttons below still lead on. Slides once shown stay through a later failure.
  const [shownSlides, setShownSlides] = useState<{ from?: unknown; slides?: IntroModel.Data[] }>({});
  const slides = latest.state === 'answered' ? latest.answer : latest.state === 'failed' ? null : undefined;
  if (slides !== undefined && shownSlides.from !== latest) {
    setShownSlides({ from: latest, slides: slides ?? shownSlides.slides ?? [] });
  }
  const sliderList = shownSlides.slides;
  const failed = slides === null;

  // After a failure, pulling the message down asks again.
  const _refresh = () => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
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
    if (!stillHere()) return;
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
  }, [_modalBottomRegister, stillHere]);

  useEffect(() => {
    _checkNotifPermission();
  }, [_checkNotifPermission]);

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
