import { ScrollView, StyleSheet, View } from 'react-native';

import { APIService } from '../api/APIService';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { ColorList } from '../tools/ColorList';
import { toRgba } from '../tools/HexColor';
import { openModal, useModal } from '../widget/ModalRoute';
import { RadioList } from '../widget/RadioList';
import { Text } from '../widget/Text';

const askPeriods = () => APIService.instance.periodeData().then((answer) => answer.data ?? undefined);

interface Props {
  /** The year chosen on the page, compared with each period's text exactly. */
  year: string | undefined;
  onPick: (year: string) => void;
}

/**
 * The sheet "Pilih Periode Tahun": the periods the service offers, asked once per opening. While
 * nothing has come (or nothing will), the title stands alone.
 */
export function YearFilterSheet({ year, onPick }: Props) {
  const modal = useModal();
  const periods = useServiceData(ON_OPEN, askPeriods).data;
  const periodList = periods.state === 'answered' ? periods.answer : undefined;

  return (
    <View style={styles.sheet}>
      <View style={[styles.handle, { backgroundColor: toRgba(ColorList.graySolid) }]} />
      <Text style={[styles.title, { color: toRgba(ColorList.blackText) }]}>Pilih Periode Tahun</Text>
      {periodList && (
        <ScrollView style={styles.rows}>
          {periodList.map((period, index) => (
            <RadioList
              key={index}
              name={'Periode ' + (period.year ?? 'null')}
              selected={period.year != null && period.year === year}
              onTap={() => {
                // A period without its year leaves the page's year as it is.
                if (period.year != null) onPick(period.year);
                modal.close();
              }}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** Opens the year sheet over the current screen, 40 % of its height. */
export function showYearFilterSheet(year: string | undefined, onPick: (year: string) => void): string {
  return openModal(() => <YearFilterSheet year={year} onPick={onPick} />, { kind: 'sheet', heightFactor: 0.4 });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20 },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 2.5, marginTop: 10, marginBottom: 15 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  rows: { flex: 1 },
});
