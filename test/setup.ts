// Every test runs with the in-memory fakes of the platform facilities and Node's own fetch.
import 'react-native-gesture-handler/jestSetup';
import { act, configure } from '@testing-library/react-native';
import { preferences } from './fakes/preferences';
import { device } from './fakes/device';
import { push } from './fakes/push';
import { openUrl } from './fakes/openUrl';
import { notificationSettings } from './fakes/notificationSettings';
import { firebase } from './fakes/firebase';
import { localNotifications } from './fakes/localNotifications';
import { imagePicker } from './fakes/imagePicker';
import { location } from './fakes/location';
import { geocoder } from './fakes/geocoder';
import { maps } from './fakes/maps';
import { clipboard } from './fakes/clipboard';

// The patches below reach into React, the preset's native-module mocks and the list's batching
// timer. An upgrade that moves any of them fails the set-up here, naming it, rather than bringing
// the act() warnings back without a word.
function moved(what: string): never {
  throw new Error(`test/setup.ts: ${what}; the act() patch needs updating`);
}

// An animation frame is the screen's own clock: what it moves (the stack's cards sliding in, the
// animated values) is drawn as React would draw it, inside act(). A frame that comes while a test's
// own act() is still flushing joins that act: a second act would close the first one's queue, and
// answers landing in the rest of it would draw outside act().
const reactInternals = (require('react') as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue: unknown } })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
if (!reactInternals || !('actQueue' in reactInternals)) {
  moved('React no longer has its act queue at __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue');
}
const inAct = (run: () => void) => (reactInternals.actQueue === null ? act(run) : run());
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => inAct(() => callback(time)));
// The same for an animation on the native driver, which the preset ends a frame later.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
const { NativeAnimatedModule } = nativeModules.default ?? nativeModules;
if (typeof NativeAnimatedModule?.startAnimatingNode?.mockImplementation !== 'function') {
  moved("the preset's NativeModules no longer mock NativeAnimatedModule.startAnimatingNode");
}
const endsInAct = (_id: number, _tag: number, _config: object, end: (result: { finished: boolean }) => void) => {
  setTimeout(() => inAct(() => end({ finished: true })), 16);
};
NativeAnimatedModule.startAnimatingNode.mockImplementation(endsInAct);
// A list draws its further rows on its own batching timer: drawn inside act() too. The list's own
// timer is swapped for one that does the same work in act(); unmounting still clears it.
const { VirtualizedList } = require('@react-native/virtualized-lists').default ?? require('@react-native/virtualized-lists');
interface BatchingList {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  props: { updateCellsBatchingPeriod?: number };
}
const scheduleBatch = VirtualizedList?.prototype?._scheduleCellsToRenderUpdate;
if (typeof scheduleBatch !== 'function') {
  moved('VirtualizedList no longer schedules its batches in _scheduleCellsToRenderUpdate');
}
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: BatchingList) {
  const waiting = this._updateCellsToRenderTimeoutID != null;
  scheduleBatch.call(this);
  // The timer and the batch are the list's own fields, there only once a list is made.
  if (!('_updateCellsToRenderTimeoutID' in this)) {
    moved('VirtualizedList no longer keeps its batching timer in _updateCellsToRenderTimeoutID');
  }
  if (typeof this._updateCellsToRender !== 'function') {
    moved('VirtualizedList no longer draws its batch with _updateCellsToRender');
  }
  if (waiting || this._updateCellsToRenderTimeoutID == null) return;
  clearTimeout(this._updateCellsToRenderTimeoutID);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    inAct(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// findBy and waitFor give up after 5 s, not 1 s: on a busy machine an answer may take that long.
configure({ asyncUtilTimeout: 5000 });

const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, nodeFetch);

jest.mock('../src/platform/preferences', () => require('./fakes/preferences'));
jest.mock('../src/platform/device', () => require('./fakes/device'));
jest.mock('../src/platform/push', () => require('./fakes/push'));
jest.mock('../src/platform/openUrl', () => require('./fakes/openUrl'));
jest.mock('../src/platform/notificationSettings', () => require('./fakes/notificationSettings'));
jest.mock('../src/platform/firebase', () => require('./fakes/firebase'));
jest.mock('../src/platform/localNotifications', () => require('./fakes/localNotifications'));
jest.mock('../src/platform/backKey', () => require('./fakes/backKey'));
jest.mock('../src/platform/webview', () => require('./fakes/webview'));
jest.mock('../src/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('../src/platform/location', () => require('./fakes/location'));
jest.mock('../src/platform/geocoder', () => require('./fakes/geocoder'));
jest.mock('../src/platform/maps', () => require('./fakes/maps'));
jest.mock('../src/platform/clipboard', () => require('./fakes/clipboard'));
// The photo stamp runs in its browser form, which is JavaScript alone (the stamp's own tests run the
// phones' form too, over Skia's CanvasKit build). Jest's module system has no dynamic import: the
// image library is loaded the usual way.
jest.mock('../src/platform/imageStamp', () => ({
  imageStamp: require('../src/platform/imageStamp/jimpImageStamp').jimpImageStamp(async () => require('jimp')),
}));

jest.mock('expo-constants', () => {
  const config = require('../app.config').default;
  return { __esModule: true, default: { expoConfig: config } };
});

beforeEach(() => {
  preferences.reset();
  device.reset();
  push.reset();
  openUrl.reset();
  notificationSettings.reset();
  firebase.reset();
  localNotifications.reset();
  imagePicker.reset();
  location.reset();
  geocoder.reset();
  maps.reset();
  clipboard.reset();
});
