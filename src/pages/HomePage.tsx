/*
 * Draws the home tab from the separate pieces that useHomeData delivers. The greeting, menu,
 * banners and news each show their data once it is present, and until then a shimmering
 * placeholder or, after a failed call, the failure text or nothing. Picking another customer and
 * pulling down don't ask for data here: both reset navigation to '/home'. A banner tap leaves for
 * a web address, and a failure to open it is told in the snack bar drawn over the page.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { assetSource } from '../assets';
import { useRefreshIndicator } from '../hooks/useRefreshIndicator';
import type * as BannerModel from '../model/BannerModel';
import type * as MenuModel from '../model/MenuModel';
import { NavigationService } from '../navigation/NavigationService';
import { openUrl } from '../platform/openUrl';
import { RefreshControl } from '../platform/refreshControl';
import { Background } from '../tools/Background';
import { ColorList, palette } from '../tools/ColorList';
import { customerStatusColor } from '../tools/customerStatus';
import { toRgba } from '../tools/HexColor';
import { isWebAddress } from '../tools/isWebAddress';
import { BeritaList, beritaListProps } from '../widget/news/BeritaList';
import { CardHomePage } from '../widget/home/CardHomePage';
import { pickCustomer } from '../widget/home/CustomerSheet';
import { homeMenuTiles } from '../widget/home/homeMenuTiles';
import { Shimmer } from '../widget/Shimmer';
import { useSnackBar } from '../widget/SnackBar';
import { Text } from '../widget/Text';
import { useSecondBackLeaves } from '../hooks/useSecondBackLeaves';
import { SECTIONS, useHomeData, type Section } from './useHomeData';

/** The utility's public web site, opened by a banner without a link of its own. */
export const UTILITY_WEB_SITE = 'https://www.perumdamkalimaya.example/';

/**
 * The dot's colour when customerStatusColor has none for the status. It is a number because it
 * passes through toRgba like the colours it replaces.
 */
const BLUE_GREY = 0xff607d8b;


/** The home tab: the selected customer, the bell, the greeting, the menu tiles, banners and news. */
export function HomePage() {
  const { width } = useWindowDimensions();
  // The hook gives both the element and the function that fills it; snackBar has to stay in the
  // tree below, or the messages would have nowhere to appear.
  const { snackBar, showSnackBar } = useSnackBar();

  // The pieces may be undefined independently of one another, so the markup tests each one by
  // itself instead of waiting for a single loaded flag.
  const {
    customerId,
    registrationNo,
    customerList,
    customerName,
    statusCore,
    notifCount,
    totalCost,
    totalUsage,
    user,
    menu,
    banners,
    news,
    failed,
  } = useHomeData();
  const { refreshing, startRefreshing } = useRefreshIndicator();

  // Uses ?? rather than ||, so only a null or undefined result falls back and a colour number of 0
  // would be kept.
  const statusColor = customerStatusColor(statusCore) ?? BLUE_GREY;

  // The back-key hook gets the same snack bar as the banners, so its message appears in the same
  // place.
  useSecondBackLeaves(showSnackBar);

  // False both while the list is still undefined and when it is empty. It decides whether the
  // arrow is drawn and whether a tap on the chip does anything, so the two can't disagree. As a
  // const condition it also lets TypeScript treat customerList as defined after the check below.
  const hasCustomers = customerList !== undefined && customerList.length !== 0;
  const _modalBottomCustomerId = () => {
    if (!hasCustomers) return;
    // An undefined customerId is passed on as null. Confirming resets to '/home' rather than
    // changing any state of this page.
    pickCustomer(customerList, customerId ?? null, { onOk: () => NavigationService.instance.resetTo('/home') });
  };

  // Every rejection is caught inside, so the tap handler can drop the returned promise with void
  // and no failure goes unhandled.
  const _openBanner = async (banner: BannerModel.Data) => {
    // An empty link leads to the utility's own site, but a missing one becomes the text 'null' and
    // goes through the address check like any other link. For example, '' gives UTILITY_WEB_SITE,
    // while undefined gives 'null', which is also what a failure message would then name.
    const address = banner.link === '' ? UTILITY_WEB_SITE : (banner.link ?? 'null');
    // The order matters: the platform is asked only about text that passed isWebAddress. A canOpen
    // call that rejects counts as a no, so it ends in the same message as a refusal.
    const opens = isWebAddress(address) && (await openUrl.canOpen(address).catch(() => false));
    // Opening can still fail after canOpen agreed, hence the second catch with the same message.
    if (opens) await openUrl.open(address).catch(() => showSnackBar(`Could not launch ${address}`));
    else showSnackBar(`Could not launch ${address}`);
  };

  // The indicator is started before the navigation reset, so the pull has a visible response
  // straight away.
  const _refresh = () => {
    startRefreshing();
    NavigationService.instance.resetTo('/home');
  };

  const _loadingMenu = () => {
    // The width follows the window: at 400 a box is 172 wide, and two of them take 344 of the 360
    // left inside the column's margins of 20. The row's space-between turns the remaining 16 into
    // the gap.
    const box = [styles.placeholder, { width: width * 0.43 }];
    return (
      <Shimmer>
        {[0, 1, 2].map((row) => (
          <View key={row} style={[styles.tileRow, row > 0 && styles.rowGap]}>
            <View style={box} />
            <View style={box} />
          </View>
        ))}
      </Shimmer>
    );
  };

  // One box stands for the whole row of banners, 332 wide in a window of 400, against the fixed
  // 320 of a real banner.
  const _loadingBanner = () => (
    <Shimmer style={styles.bannerRow}>
      <View style={[styles.placeholder, { width: width * 0.83 }]} />
    </Shimmer>
  );

  // A section whose call failed tells so once, in the place of the first one; pulling down asks again.
  const firstFailed = SECTIONS.find((section) => failed.includes(section));
  // Called only while a section's data is missing; an empty array counts as present and doesn't
  // get here. The order of SECTIONS, not that of failed, picks who speaks: if menu and news both
  // failed, the one listed earlier in SECTIONS shows the text and the other renders null, while
  // sections still loading keep their placeholder.
  const _failedOr = (section: Section, placeholder: React.ReactNode) => {
    if (!failed.includes(section)) return placeholder;
    return section === firstFailed ? (
      <Text testID="home-failed" style={styles.failed}>
        Terjadi Kesalahan Harap Refresh Halaman
      </Text>
    ) : null;
  };

  // The customer number '0' switches the chip to the registration number and its label. The test
  // is against a string, so an undefined customerId is not a match and shows the customer label
  // with an empty number.
  const registered = customerId === '0';
  // The selected customer's name wins over the user's. An empty customerName is kept, since ??
  // skips only null and undefined; with neither name the greeting reads 'null'. It is drawn only
  // once user has arrived.
  const greetingName = customerName ?? String(user?.name ?? null);

  // The snack bar comes after Background and outside the ScrollView, so it is painted on top of
  // the content and doesn't scroll away with it.
  return (
    <View style={styles.page}>
      <Background>
        <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
          <ScrollView
            testID="home-scroll"
            contentContainerStyle={styles.column}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
          >
            <View style={styles.header}>
              <Pressable testID="customer-chip" onPress={_modalBottomCustomerId} style={styles.chip}>
                <Text style={styles.chipLabel}>{registered ? 'No Registrasi ' : 'No Pelanggan '}</Text>
                <Text testID="customer-number" style={styles.chipNumber}>
                  {(registered ? registrationNo : customerId) ?? ''}
                </Text>
                <View testID="status-dot" style={[styles.dot, { backgroundColor: toRgba(statusColor) }]} />
                {hasCustomers && <View testID="customer-arrow" style={styles.dropDown} />}
              </Pressable>
              <Pressable
                testID="bell"
                accessibilityRole="button"
                accessibilityLabel="Notifikasi"
                onPress={() => NavigationService.instance.pushNamed('/notifikasi')}
                style={styles.bell}
              >
                <Image source={assetSource('assets/icons/bell_outline.png')} style={styles.bellIcon} />
                {notifCount !== '0' && (
                  <View testID="bell-badge" style={styles.badge}>
                    <Text style={styles.badgeText}>{notifCount}</Text>
                  </View>
                )}
              </Pressable>
            </View>

            <Text style={styles.welcome}>Selamat Datang,</Text>
            {user ? (
              <Text testID="greeting-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {greetingName}
              </Text>
            ) : (
              _failedOr(
                'user',
                <Shimmer style={styles.loadingName}>
                  <Text style={styles.name}>Loading ...</Text>
                </Shimmer>,
              )
            )}

            <View style={styles.gap30} />
            {menu ? (
              <MenuTiles menu={menu} statusCore={statusCore} totalCost={totalCost} totalUsage={totalUsage} />
            ) : (
              _failedOr('menu', _loadingMenu())
            )}

            <Text style={styles.bannerHeading}>Banner Promotion</Text>
            {banners ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bannerRow}>
                {banners.map((banner, index) => (
                  <Pressable
                    key={index}
                    testID={`banner-${index}`}
                    onPress={() => void _openBanner(banner)}
                    style={[styles.banner, index > 0 && styles.bannerGap]}
                  >
                    {banner.picture === '' && <View style={[StyleSheet.absoluteFill, styles.bannerEmpty]} />}
                    {isWebAddress(banner.picture ?? '') && (
                      <Image source={{ uri: banner.picture ?? '' }} resizeMode="cover" style={StyleSheet.absoluteFill} />
                    )}
                  </Pressable>
                ))}
              </ScrollView>
            ) : (
              _failedOr('banner', _loadingBanner())
            )}

            <View style={styles.newsHeading}>
              <Text style={styles.newsTitle}>Berita Terkini</Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => NavigationService.instance.pushNamed('/berita')}
                style={styles.seeAll}
              >
                <Text style={styles.seeAllText}>Lihat Semua</Text>
                <Image source={assetSource('assets/icons/arrow_forward.png')} style={styles.seeAllArrow} />
              </Pressable>
            </View>
            {news
              ? news.map((item, index) => <BeritaList key={index} {...beritaListProps(item)} />)
              : _failedOr('news', _loadingMenu())}
          </ScrollView>
        </SafeAreaView>
      </Background>
      {snackBar}
    </View>
  );
}

/**
 * Kept as its own component so that homeMenuTiles runs only when there is a menu to turn into
 * tiles.
 */
function MenuTiles({
  menu,
  statusCore,
  totalCost,
  totalUsage,
}: {
  menu: MenuModel.Data[];
  /**
   * Optional, so the tiles can be drawn before a status is known; homeMenuTiles receives the
   * undefined as it is.
   */
  statusCore?: string;
  totalCost: string;
  totalUsage: string;
}) {
  // Each tile's fields are spread straight into CardHomePage and its iconAsset serves as the React
  // key, so two tiles in one row must not share an icon.
  const tiles = homeMenuTiles(menu, { statusCore, totalCost, totalUsage });
  // Cuts the tiles into pairs and drops the empty ones: five tiles give rows of 2, 2 and 1, two
  // give a single row. Tiles after the sixth are not drawn, so a longer menu needs another slice
  // here.
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4), tiles.slice(4, 6)].filter((row) => row.length > 0);
  return (
    <View testID="menu-tiles">
      {rows.map((row, index) => (
        <View key={index} style={[styles.tileRow, index > 0 && styles.rowGap]}>
          {row.map((tile) => (
            <CardHomePage key={tile.iconAsset} {...tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Some entries depend on each other. tileRow and rowGap serve both the real tiles and their
 * placeholders, so the spacing stays the same when the data arrives. The banner's overflow
 * 'hidden' is what clips the absolutely filled picture to the rounded corners. The badge has a
 * minWidth instead of a width, so it grows with a longer count.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRgba(ColorList.whiteSolid) },
  safe: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    backgroundColor: palette.hairline,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipLabel: { fontSize: 12, color: palette.ink },
  chipNumber: { fontSize: 12, fontWeight: 'bold', color: palette.highlight },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 6 },
  // The drop-down arrow: a small downward triangle.
  dropDown: {
    marginLeft: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.ink,
  },
  bell: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: 'rgba(0,0,0,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellIcon: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: toRgba(ColorList.whiteSolid), fontSize: 8, fontWeight: 'bold' },
  welcome: { marginTop: 20, fontSize: 20, color: palette.ink },
  name: { fontSize: 20, fontWeight: 'bold', color: palette.ink },
  loadingName: { alignSelf: 'flex-start' },
  failed: { marginTop: 10, fontSize: 14, textAlign: 'center', color: palette.ink },
  gap30: { height: 30 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginTop: 30 },
  placeholder: { height: 100, borderRadius: 10, backgroundColor: palette.placeholder, opacity: 0.5 },
  bannerHeading: { marginTop: 30, fontSize: 12, fontWeight: 'bold', color: 'rgba(0,0,0,0.5)' },
  bannerRow: { marginTop: 10 },
  banner: { width: 320, height: 158, borderRadius: 10, overflow: 'hidden' },
  bannerGap: { marginLeft: 20 },
  bannerEmpty: { backgroundColor: 'rgba(0,0,0,0.102)' },
  newsHeading: {
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  newsTitle: { fontSize: 14, fontWeight: 'bold', color: palette.ink },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { fontSize: 10, fontWeight: 'bold', color: palette.ink },
  seeAllArrow: { width: 12, height: 12, marginLeft: 4 },
});
