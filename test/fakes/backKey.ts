import { NavigationService } from '../../src/navigation/NavigationService';
import { createBackKeyStack } from '../../src/platform/backKey/backKeyStack';

// Tests press the key with `backKey.press()`; a press no screen takes goes back in the root stack.
export const backKey = createBackKeyStack(() => {
  const navigation = NavigationService.instance.navigationKey;
  if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
});
