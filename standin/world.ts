import type { Bill, Issue, NewsItem, Notification, Payment, Reading, Registration, User } from './records';
import { seedRegistrations, seedUsers } from './seed/accounts';
import { seedBilling } from './seed/billing';
import { seedIssues } from './seed/chat';
import { seedNews } from './seed/content';
import { seedNotifications } from './seed/notifications';

/** Everything the stand-in services know, held in memory and seeded afresh on every reset. */
export interface World {
  /** The main service's own address, for the pictures that it serves. */
  baseUrl: string;
  users: User[];
  registrations: Registration[];
  bills: Bill[];
  payments: Payment[];
  readings: Reading[];
  notifications: Notification[];
  news: NewsItem[];
  issues: Issue[];
  /** Session token → user id. */
  tokens: Map<string, number>;
  /** Pictures sent by the app (profile, meter, documents, chat), by file name. */
  uploads: Map<string, Buffer>;
  nextId: { user: number; registration: number; upload: number; payment: number };
}

export function createWorld(baseUrl: string, now: Date): World {
  return {
    baseUrl,
    users: seedUsers(baseUrl),
    registrations: seedRegistrations(baseUrl, now),
    ...seedBilling(baseUrl, now),
    notifications: seedNotifications(now),
    news: seedNews(now),
    issues: seedIssues(baseUrl, now),
    tokens: new Map(),
    uploads: new Map(),
    nextId: { user: 4, registration: 200, upload: 1, payment: 500 },
  };
}
