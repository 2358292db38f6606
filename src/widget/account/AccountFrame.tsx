import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlainRouteName } from '../../navigation/RootStackParamList';
import { Background1 } from '../../tools/Background';
import { ColorList } from '../../tools/ColorList';
import { toRgba } from '../../tools/HexColor';
import { HeadBar } from '../HeadBar';

interface Props {
  title: string;
  /** Where the head bar's back arrow pushes; absent, it goes back. */
  backRoute?: PlainRouteName;
  children: ReactNode;
}

/** The frame of the account forms: the white page and its background, the head bar, the safe area. */
export function AccountFrame({ title, backRoute, children }: Props) {
  return (
    <View style={styles.page}>
      <Background1>
        <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
          <HeadBar title={title} backRoute={backRoute} actionIcon="" scrollOffset={0} />
          {children}
        </SafeAreaView>
      </Background1>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRgba(ColorList.whiteSolid) },
  fill: { flex: 1 },
});
