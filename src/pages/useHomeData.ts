import { useCallback } from 'react';

import { APIService } from '../api/APIService';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import type { AnswerState } from '../tools/AnswerState';
import { useStillHere } from '../hooks/useStillHere';
import type * as BannerModel from '../model/BannerModel';
import type * as CustomerIdListModel from '../model/CustomerIdListModel';
import type * as MenuModel from '../model/MenuModel';
import type * as NewsModel from '../model/NewsModel';
import { NavigationService } from '../navigation/NavigationService';
import { preferences } from '../platform/preferences';
import { succeeded } from '../tools/answerMessage';
import { groupThousands } from '../tools/groupThousands';
import { detailNumber, seedSelectedCustomer, type SelectedCustomer } from '../tools/selectedCustomer';
import { userRedirect } from '../tools/userRedirect';

/** The sections that show a placeholder until their call answers, top to bottom. */
export type Section = 'user' | 'menu' | 'banner' | 'news';
export const SECTIONS: Section[] = ['user', 'menu', 'banner', 'news'];

interface Customers {
  list: CustomerIdListModel.Data[];
  /** Absent when nothing could be seeded from an empty list. */
  selected: SelectedCustomer | null;
}

const service = () => APIService.instance;

/** The linked numbers, and the selected one, seeded from the first entry where none is stored. */
async function askCustomers(): Promise<Customers | undefined> {
  const answer = await service().customerData();
  if (!succeeded(answer.statusCode) || !answer.data) return undefined;
  return { list: answer.data, selected: await seedSelectedCustomer(answer.data) };
}

async function askTotals(selected: SelectedCustomer): Promise<{ totalCost: string; totalUsage: string } | undefined> {
  const answer = await service().usageAndCostData(selected.customerId ?? '');
  if (answer.statusCode !== 200) return { totalCost: groupThousands(0), totalUsage: groupThousands(0) };
  if (!answer.data) return undefined;
  const { totalCost, totalUsage } = answer.data;
  return {
    totalCost: totalCost == null ? '0' : groupThousands(totalCost),
    totalUsage: totalUsage == null ? '0' : groupThousands(totalUsage),
  };
}

async function askDetail(selected: SelectedCustomer) {
  const asked = detailNumber(selected.customerId, selected.registrationNo);
  if (asked === null) return undefined;
  const answer = await service().customerDetail(asked);
  if (answer.statusCode !== 200 || !answer.data) return undefined;
  return { name: answer.data.name, statusCore: String(answer.data.statusCore ?? null) };
}

async function askNotifCount(): Promise<string> {
  const answer = await service().notificationCount();
  if (answer.statusCode !== 200) return '';
  return answer.data ? (answer.data.result ?? 'null') : '';
}

const askMenu = () => service().menuData().then((answer) => answer.data ?? undefined);
const askBanners = () => service().bannerData().then((answer) => answer.data ?? undefined);
const askNews = () => service().newsData('3', '0').then((answer) => answer.data?.result ?? undefined);

/** What a section shows: its rows, or undefined while waiting; `failed` when its call brought none. */
function shown<T>(data: AnswerState<T | null | undefined>): T | undefined {
  return data.state === 'answered' ? (data.answer ?? undefined) : undefined;
}
function failedOf<T>(data: AnswerState<T | null | undefined>): boolean {
  return data.state === 'failed' || (data.state === 'answered' && data.answer == null);
}

/**
 * Everything the home tab shows, each asked once per visit (pulling down opens a fresh tab); the
 * user answer also stores the phone number and may send the user on to another flow.
 */
export function useHomeData() {
  const stillHere = useStillHere();
  const customers = shown(useServiceData(ON_OPEN, askCustomers).data);
  const selected = customers?.selected ?? undefined;
  const totals = shown(useServiceData(selected, askTotals).data);
  const detail = shown(useServiceData(selected, askDetail).data);
  const notifCount = shown(useServiceData(ON_OPEN, askNotifCount).data) ?? '';
  // The user answer is checked as it comes, before anything else of the tab is drawn from it.
  const askUser = useCallback(async () => {
    const answer = await service().userData();
    if (!stillHere()) return answer;
    // Stored before leaving, so that the screen opened next reads the phone number.
    if (answer.data) await preferences.setString('hp', answer.data.hp ?? '');
    const target = userRedirect(answer);
    if (target !== null && stillHere()) NavigationService.instance.resetTo(target);
    return answer;
  }, [stillHere]);
  const userAnswer = useServiceData(ON_OPEN, askUser).data;
  const menu = useServiceData(ON_OPEN, askMenu).data;
  const banners = useServiceData(ON_OPEN, askBanners).data;
  const news = useServiceData(ON_OPEN, askNews).data;

  const user = userAnswer.state === 'answered' ? (userAnswer.answer.data ?? undefined) : undefined;
  const userFailed = userAnswer.state === 'failed' || (userAnswer.state === 'answered' && !userAnswer.answer.data);
  const failedSections = { user: userFailed, menu: failedOf(menu), banner: failedOf(banners), news: failedOf(news) };
  const failed = SECTIONS.filter((section) => failedSections[section]);

  return {
    customerId: selected?.customerId,
    registrationNo: selected?.registrationNo,
    customerList: customers?.list,
    customerName: detail?.name,
    statusCore: detail?.statusCore,
    notifCount,
    totalCost: totals?.totalCost ?? '0',
    totalUsage: totals?.totalUsage ?? '0',
    user,
    menu: shown<MenuModel.Data[]>(menu),
    banners: shown<BannerModel.Data[]>(banners),
    news: shown<NewsModel.Result[]>(news),
    failed,
  };
}
