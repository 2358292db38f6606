/*
 * Shows one year of meter readings. useYearAnswer takes askReadings and yields the query and its
 * answer, which YearList draws through the renderItem given here; opening the years and pulling to
 * refresh go back into the same hook.
 */
import { StyleSheet } from 'react-native';

import { APIService } from '../api/APIService';
import { NavigationService } from '../navigation/NavigationService';
import { Background } from '../tools/Background';
import type { YearQuery } from '../hooks/useYearQuery';
import { BacameterList } from '../widget/meter/BacameterList';
import { HeadBar } from '../widget/HeadBar';
import { YearList } from '../widget/billing/YearList';
import { useBackKey } from '../hooks/useBackKey';
import { useYearAnswer } from './useYearAnswer';

/**
 * Gives the row a string for whatever arrives: a missing value becomes the text 'null', while 0
 * becomes '0' and an empty string stays empty.
 */
const asText = (value: unknown) => (value == null ? 'null' : String(value));

/**
 * The year is the first argument here, the reverse of tagihanData on the bills page.
 */
const askReadings = ({ customerId, year }: YearQuery) =>
  APIService.instance.bacaMeterData(year, customerId);

/** The meter readings that the selected customer number sent in one calendar year. */
export function HistoryBacameterPage() {
  const { query, openYears, answer, refreshing, onRefresh } = useYearAnswer('/historybacameter', askReadings);

  // Pushes '/bacameter' where the bills page resets to '/home'; returning true marks the key as
  // handled.
  useBackKey(() => {
    NavigationService.instance.pushNamed('/bacameter');
    return true;
  });

  return (
    <Background>
      <HeadBar title="Riwayat Bacameter" actionIcon="" scrollOffset={0} />
      <YearList
        year={query?.year}
        onOpenYears={openYears}
        firstTitle="Angka Meter"
        statusTitleWidth={62}
        answer={answer}
        loadingTestID="readings-loading"
        listTestID="reading-list"
        emptyPicture="assets/intro_baca.png"
        emptyText="Belum ada riwayat"
        emptyTextStyle={styles.emptyText}
        renderItem={(item) => (
          <BacameterList
            status={asText(item.status)}
            picture={asText(item.picture)}
            meterNumber={item.meterNumber}
            submitDate={item.submitDate}
            invalidReason={asText(item.invalidReason)}
          />
        )}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  emptyText: { fontSize: 18, lineHeight: 18 * 1.3 },
});
