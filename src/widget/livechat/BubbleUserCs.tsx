import { View } from 'react-native';

import { BubbleColumn, type BubbleProps } from './BubbleColumn';

/** An operator's message, left-aligned; the row around it draws its box. */
export function BubbleUserCs(props: BubbleProps) {
  return (
    <View testID="bubble-cs">
      <BubbleColumn {...props} align="flex-start" />
    </View>
  );
}
