/*
 * Shows one year of bills. useYearAnswer pairs the current query with askBills, and YearList draws
 * the resulting answer, handing each entry whole to TagihanList. Choosing a year and refreshing
 * both run through the hook, so the page keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { APIService } from '../api/APIService';
import { NavigationService } from '../navigation/NavigationService';
import { Background } from '../tools/Background';
import type { YearQuery } from '../hooks/useYearQuery';
import { HeadBar } from '../widget/HeadBar';
import { TagihanList } from '../widget/billing/TagihanList';
import { YearList } from '../widget/billing/YearList';
import { useBackKey } from '../hooks/useBackKey';
import { useYearAnswer } from './useYearAnswer';

/**
 * The customer number is the first argument here, while the readings and usage calls take the year
 * first; keep this in mind when copying one of them.
 */
const askBills = ({ customerId, year }: YearQuery) =>
  APIService.instance.tagihanData(customerId, year);

/** The bills of the selected customer number in one calendar year. */
export function InfoTagihanPage() {
  const { query, openYears, answer, refreshing, onRefresh } = useYearAnswer('/infotagihan', askBills);

  // Resets to '/home', the same target as the head bar's backRoute, and returns true to mark the
  // key as handled.
  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  return (
    <Background>
      <HeadBar title="Info Tagihan" backRoute="/home" actionIcon="" scrollOffset={0} />
      <YearList
        year={query?.year}
        onOpenYears={openYears}
        firstTitle="Jumlah Tagihan"
        statusTitleWidth={60}
        answer={answer}
        loadingTestID="bills-loading"
        listTestID="bill-list"
        emptyPicture="assets/intro_info.png"
        emptyText="Belum ada tagihan"
        emptyTextStyle={styles.emptyText}
        renderItem={(item) => <TagihanList bill={item} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  emptyText: { fontSize: 20 },
});
