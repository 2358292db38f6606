import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type * as BankDetailModel from '../model/BankDetailModel';
import type * as PembayaranModel from '../model/PembayaranModel';
import type * as PembayaranPayProccessModel from '../model/PembayaranPayProccessModel';
import type * as PembayaranPayStatusModel from '../model/PembayaranPayStatusModel';

export interface HomeAppParams {
  /** 0 FAQ, 1 home, 2 profile; the home tab when absent. */
  tabIndex?: number;
}

export interface OTPPageParams {
  /** The number the code is sent to. */
  phone: string;
}

export interface AddIdCustomerParams {
  /** The e-mail the form starts with. */
  email?: string | null;
}

export interface BeritaDetailParams {
  title: string;
  link: string;
}

/** The values that the first new-connection step and the point picker carry to each other; each may be absent. */
export interface PasangBaruCarried {
  houseNo?: string;
  rt?: string;
  rw?: string;
  districtId?: string;
  districtName?: string;
  villageId?: string;
  villageName?: string;
  zipcode?: string;
}

/** What step 1 hands to step 2. */
export interface PasangBaru2Params {
  installationAddress: string;
  houseNo: string;
  rt: string;
  rw: string;
  /** The point confirmed on the picker; absent when none is stored. */
  providerLong?: number;
  providerLat?: number;
  villageId?: string;
  zipcode: string;
}

/** What step 2 hands to step 3. */
export interface PasangBaru3Params {
  installationAddress: string;
  address: string;
  houseNo: string;
  rt: string;
  rw: string;
  /** Decimal texts, "null" when no point was confirmed. */
  longitude: string;
  latitude: string;
  villageId?: string;
  noKtp: string;
  name: string;
  hp: string;
  email: string;
  imageKtp: string;
  imagePbb: string;
  zipcode: string;
}

export interface PengaduanChatroomParams {
  /** The issue id. */
  id: string;
  /** The status when the room opens. */
  status?: number | null;
  /** The rating as the opening screen knows it. */
  rating?: number | null;
}

// The payment pages are pushed with whole service answers; each may still open without them.
export interface PembayaranInfoParams {
  customerId: string | null;
  inquiryResponse?: PembayaranModel.PembayaranInquiryResponse;
}

export interface PembayaranSelesaiParams {
  payResponse?: PembayaranPayProccessModel.PembayaranPayProccessResponse;
  bankDetail?: BankDetailModel.BankDetailResponse;
  bankName: string;
  bankCode: string;
  bankImage: string;
  customerId: string | null;
}

export interface PembayaranHistoryParams {
  /** Absent when the page is opened by its route name. */
  customerId?: string | null;
}

export interface PembayaranHistoryDetailParams {
  payStatus?: PembayaranPayStatusModel.PembayaranPayStatusResponse;
  bankDetail?: BankDetailModel.BankDetailResponse;
  customerId: string | null;
}

/**
 * Every route of the root stack with its parameters. The named routes come first; then the pages
 * that are pushed with their values rather than opened by name.
 */
export type RootStackParamList = {
  '/test': undefined;
  '/welcome': undefined;
  '/splash': undefined;
  '/login': undefined;
  '/forgot': undefined;
  '/register': undefined;
  '/initUpdate': undefined;
  '/home': HomeAppParams | undefined;
  '/faq': undefined;
  '/profileedit': undefined;
  '/profile': undefined;
  '/berita': undefined;
  '/changepassword': undefined;
  '/geo': undefined;
  '/tnc': undefined;
  '/popupmodal': undefined;
  '/pasangbaru': undefined;
  '/pasangbarugeo': undefined;
  '/pasangbarulist': undefined;
  '/bacameter': undefined;
  '/historybacameter': undefined;
  '/infotagihan': undefined;
  '/pembayaran': undefined;
  '/pembayaran-detail': undefined;
  '/infopemakaian': undefined;
  '/notifikasi': undefined;
  '/pengaduan': undefined;
  '/newidcustomer': undefined;
  '/pengaduanchat': undefined;

  BeritaDetailPage: BeritaDetailParams;
  PembayaranInfoPage: PembayaranInfoParams;
  PembayaranSelesaiPage: PembayaranSelesaiParams;
  PembayaranHistoryPage: PembayaranHistoryParams;
  PembayaranHistoryDetailPage: PembayaranHistoryDetailParams;
  /** The one-time-code page of the account flows (registration, forgotten password, adding a customer number). */
  OTPPage: OTPPageParams;
  /** The same page as the new-connection application opens it for an applicant without an account. */
  OtpPage: OTPPageParams;
  AddIdCustomerPage: AddIdCustomerParams;
  PasangBaru1Page: PasangBaruCarried;
  PasangBaruGeoPage: PasangBaruCarried;
  PasangBaru2Page: PasangBaru2Params;
  PasangBaru3Page: PasangBaru3Params;
  PengaduanChatroomPage: PengaduanChatroomParams;
  /** A picture full screen; `tag` names it. */
  PhotoViewPage: { uri: string; tag: string };
};

export type RouteName = keyof RootStackParamList;

/** The routes that open without parameters. */
export type PlainRouteName = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

export type ScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

export type AppNavigation = StackNavigationProp<RootStackParamList>;
