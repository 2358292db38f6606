import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APIService } from '../api/APIService';
import { ON_OPEN, useServiceData } from '../hooks/useServiceData';
import { NavigationService } from '../navigation/NavigationService';
import * as FaqModel from '../model/FaqModel';
import { Background } from '../tools/Background';
import { FrequentlyAskCard } from '../widget/faq/FrequentlyAskCard';
import { useBackKey } from '../hooks/useBackKey';
import { Text } from '../widget/Text';
import { palette } from '../tools/ColorList';

/** The list of an answer: its entries on `statusCode` 200, none on another; undefined keeps what is shown. */
function appliedFaq(answer: FaqModel.FaqModel): FaqModel.Data[] | undefined {
  if (answer.statusCode == null) return undefined;
  if (answer.statusCode !== 200) return [];
  return answer.data ?? undefined;
}

const askFaq = () => APIService.instance.faqData().then(appliedFaq);

/** The FAQ tab: a heading and the questions, each opening its answer on a tap. */
export function FaqPage() {
  const faq = useServiceData(ON_OPEN, askFaq).data;
  // A failed call leaves the heading alone on the tab.
  const faqList = faq.state === 'answered' ? faq.answer : undefined;

  useBackKey(() => {
    NavigationService.instance.resetTo('/home');
    return true;
  });

  const _faq = () => (
    <>
      <Text style={styles.heading}>{'Frequently Asked\nQuestions'}</Text>
      {faqList?.map((entry, index) => (
        <FrequentlyAskCard key={index} title={entry.title ?? 'null'} content={entry.content ?? 'null'} />
      ))}
    </>
  );

  return (
    <Background>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.column}>{_faq()}</ScrollView>
      </SafeAreaView>
    </Background>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: { padding: 20, gap: 15 },
  heading: { fontSize: 22, fontWeight: 'bold', color: palette.ink, marginBottom: 5 },
});
