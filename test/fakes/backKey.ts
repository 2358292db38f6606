import { createBackKeyStack } from '../../src/platform/backKey/backKeyStack';

// Tests press the key with `backKey.press()`; as in the browser, the root navigator takes a press
// that no screen takes.
export const backKey = createBackKeyStack(() => {});
