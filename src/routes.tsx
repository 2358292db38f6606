import { BERITA_DETAIL_ROUTE, BeritaDetailPage } from './pages/BeritaDetailPage';
import { BeritaPage } from './pages/BeritaPage';
import { FaqPage } from './pages/FaqPage';
import { HomeApp } from './pages/HomeApp';
import { NotificationPage } from './pages/NotificationPage';
import { PopUpModalPage } from './pages/PopUpModalPage';
import { SplashPage } from './pages/SplashPage';
import { TestPage } from './pages/TestPage';
import { TncPage } from './pages/TncPage';
import { WelcomeSliderPage } from './pages/WelcomeSliderPage';
import type { RouteTable } from './widget/AppNavigator';

/** The named routes; each screen joins the table when it exists. */
export const routes: RouteTable = {
  '/test': TestPage,
  '/welcome': WelcomeSliderPage,
  '/splash': SplashPage,
  '/home': HomeApp,
  '/faq': FaqPage,
  '/berita': BeritaPage,
  '/tnc': TncPage,
  '/notifikasi': NotificationPage,
  '/popupmodal': PopUpModalPage,
  [BERITA_DETAIL_ROUTE]: BeritaDetailPage,
};
