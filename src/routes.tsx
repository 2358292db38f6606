/*
 * Maps the route names of the root stack to their screen components. Most screens are imported
 * statically and so load with this module; three are wrapped by `lazyScreen` around a dynamic
 * import. Several screens stand under more than one name, as `PasangBaruGeoPage` does under
 * `/geo`, `/pasangbarugeo` and its own name, so a change to such a screen shows on each of those
 * routes.
 */
import type React from 'react';

import { lazyScreen } from './navigation/lazyScreen';
import type { RouteName, ScreenProps } from './navigation/RootStackParamList';
import { AddIdCustomerPage } from './pages/AddIdCustomerPage';
import { BeritaDetailPage } from './pages/BeritaDetailPage';
import { BacaMeterPage } from './pages/BacaMeterPage';
import { BeritaPage } from './pages/BeritaPage';
import { ChangePasswordPage } from './pages/ChangePasswordPage';
import { FaqPage } from './pages/FaqPage';
import { ForgotPasswordPage } from './pages/ForgotPasswordPage';
import { HistoryBacameterPage } from './pages/HistoryBacameterPage';
import { HomeApp } from './pages/HomeApp';
import { InfoTagihanPage } from './pages/InfoTagihanPage';
import { LoginPage } from './pages/LoginPage';
import { PembayaranHistoryDetailPage } from './pages/PembayaranHistoryDetailPage';
import { PembayaranHistoryPage } from './pages/PembayaranHistoryPage';
import { PembayaranInfoPage } from './pages/PembayaranInfoPage';
import { PembayaranPage } from './pages/PembayaranPage';
import { PembayaranSelesaiPage } from './pages/PembayaranSelesaiPage';
import { NotificationPage } from './pages/NotificationPage';
import { OTPPage } from './pages/OTPPage';
import { PasangBaru1Page } from './pages/PasangBaru1Page';
import { PasangBaru2Page } from './pages/PasangBaru2Page';
import { PasangBaru3Page } from './pages/PasangBaru3Page';
import { PasangBaruGeoPage } from './pages/PasangBaruGeoPage';
import { PengaduanPage } from './pages/PengaduanPage';
import { PasangBaruListPage } from './pages/PasangBaruListPage';
import { PhotoViewPage } from './pages/PhotoViewPage';
import { PopUpModalPage } from './pages/PopUpModalPage';
import { ProfileEditPage } from './pages/ProfileEditPage';
import { ProfilePage } from './pages/ProfilePage';
import { Register1Page } from './pages/Register1Page';
import { Register2Page } from './pages/Register2Page';
import { SplashPage } from './pages/SplashPage';
import { TestPage } from './pages/TestPage';
import { WelcomeSliderPage } from './pages/WelcomeSliderPage';

// The usage chart, the live chat and the terms each bring a library of their own (the chart's
// curves, the real-time client, the Markdown renderer): they load when first opened.
const InfoPemakaianPage = lazyScreen(() => import('./pages/InfoPemakaianPage').then((m) => m.InfoPemakaianPage));
/**
 * `import()` gives the whole module, so `then` picks the named export out of it. The wrapper is
 * made once, at module level, and both `/pengaduanchat` and `PengaduanChatroomPage` use that same
 * component. A static import of this page from code that loads at the start would bring its
 * library in early again.
 */
const PengaduanChatroomPage = lazyScreen(() => import('./pages/PengaduanChatroomPage').then((m) => m.PengaduanChatroomPage));
/**
 * The import path stays a literal text inside the arrow function: the bundler has to read it at
 * build time, and the function delays the load until `lazyScreen` calls it.
 */
const TncPage = lazyScreen(() => import('./pages/TncPage').then((m) => m.TncPage));

/**
 * Ties each name to a component that accepts that route's own props, so a screen written for other
 * params can fail to compile here. A key in the table that is not a `RouteName` is a type error
 * too, so a new route starts in the param list.
 */
export type RouteTable = { [Name in RouteName]: React.ComponentType<ScreenProps<Name>> };

/** Every route of the root stack and its screen; the type makes each name of the param list registered. */
export const routes: RouteTable = {
  '/test': TestPage,
  '/welcome': WelcomeSliderPage,
  '/splash': SplashPage,
  '/login': LoginPage,
  '/forgot': ForgotPasswordPage,
  '/register': Register1Page,
  '/initUpdate': Register2Page,
  '/home': HomeApp,
  '/faq': FaqPage,
  '/profileedit': ProfileEditPage,
  '/profile': ProfilePage,
  '/berita': BeritaPage,
  '/changepassword': ChangePasswordPage,
  '/geo': PasangBaruGeoPage,
  '/tnc': TncPage,
  '/popupmodal': PopUpModalPage,
  '/pasangbaru': PasangBaru1Page,
  '/pasangbarugeo': PasangBaruGeoPage,
  '/pasangbarulist': PasangBaruListPage,
  '/bacameter': BacaMeterPage,
  '/historybacameter': HistoryBacameterPage,
  '/infotagihan': InfoTagihanPage,
  '/pembayaran': PembayaranPage,
  '/pembayaran-detail': PembayaranHistoryPage,
  '/infopemakaian': InfoPemakaianPage,
  '/notifikasi': NotificationPage,
  '/pengaduan': PengaduanPage,
  '/newidcustomer': AddIdCustomerPage,
  '/pengaduanchat': PengaduanChatroomPage,

  BeritaDetailPage,
  PembayaranInfoPage,
  PembayaranSelesaiPage,
  PembayaranHistoryPage,
  PembayaranHistoryDetailPage,
  OTPPage,
  OtpPage: OTPPage,
  AddIdCustomerPage,
  PasangBaru1Page,
  PasangBaruGeoPage,
  PengaduanChatroomPage,
  PasangBaru2Page,
  PasangBaru3Page,
  PhotoViewPage,
};
