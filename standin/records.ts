// The records of the seeded world.
import type { DateZone } from './dates';

export interface User {
  id: number;
  name: string;
  /** "" until the registration's second step has set it. */
  hp: string;
  /** null until the user has set a password. */
  password: string | null;
  email: string;
  picture: string;
  media?: { name: string; code: number; id: number };
  type: number;
  sessionId: string;
}

/** A customer number or an application for one: one registration at the utility. */
export interface Registration {
  registrationNo: string;
  /** "" until the application is approved. */
  customerId: string;
  /** 0 rejected, 1 in process, 2 under verification, 5 approved. */
  status: number;
  /** 0 inactive, 1 active, 2 sealed; null for an application. */
  statusCore: number | null;
  ownerId: number | null;
  name: string;
  email: string;
  gender: string;
  age: number | null;
  identity: string;
  identityAddress: string;
  hp: string;
  houseNo: string;
  rt: string;
  rw: string;
  postCode: string;
  villageId: number;
  installationAddress: string;
  tariff: string;
  paymentMethodId: number;
  salesId: number;
  discountId: number;
  longtitude: string | null;
  latitude: string | null;
  ktpImage: string;
  pbbImage: string;
  registrationDate: Date;
  verificationDate: Date | null;
}

export interface Bill {
  customerId: string;
  year: number;
  month: number;
  billDate: Date;
  firstStand: number;
  lastStand: number;
  waterCost: number;
  adminCost: number;
  finesCost: number;
  maintenanceCost: number;
  sanctionCost: number;
  installmentArreas: number;
  discount: number;
  paidAt: Date | null;
  paymentCounter: string;
}

export interface Payment {
  txId: string;
  refId: string;
  customerId: string;
  bankCode: string;
  noVa: string;
  deadline: Date;
  /** The periods (202601) of the bills that the payment covers. */
  periods: number[];
  paidAt: Date | null;
}

export interface Reading {
  customerId: string;
  picture: string;
  meterNumber: string;
  /** 0 rejected, 1 and 3 in process, 2 accepted. */
  status: number;
  submitted: Date;
  invalidReason: string;
}

export interface Notification {
  id: number;
  userId: number;
  categoryId: number;
  title: string;
  content: string;
  /** 0 unread, 1 read. */
  status: number;
  date: Date;
}

export interface ChatMessage {
  text: string;
  image: string;
  isSentByMe: boolean;
  date: Date;
  /** How the service writes the date; local time without a zone when absent. */
  zone?: DateZone;
}

export interface Issue {
  _id: string;
  userId: number;
  topic: string;
  complaint: string;
  customerId: string;
  /** 0 waiting for an operator, 1 in conversation, 2 end proposed, 3 closed. */
  status: number;
  rating: number;
  createdAt: Date;
  messages: ChatMessage[];
}

export interface NewsItem {
  id: number;
  title: string;
  content: string;
  date: Date;
}

export interface Named {
  id: number;
  name: string;
}

export interface Village extends Named {
  districtId: number;
  postCode: string;
}

export interface Bank {
  id: number;
  code: string;
  name: string;
  short: string;
  vaPrefix: string;
  app: string;
}
