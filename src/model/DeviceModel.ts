import { decimal, model, text, type Infer } from './codec';

/** The description of the phone that login, registration and new-connection requests carry. */
export const DeviceDescription = model({
  imei: text,
  devicetype: text,
  language: text,
  manufacturer: text,
  model: text,
  os: text,
  osVersion: text,
  region: text,
  sdkVersion: text,
  heightdips: decimal,
  heightpixels: decimal,
  scale: decimal,
  widthdips: decimal,
  widthpixels: decimal,
  player_id: text,
  firebase_id: text,
});
export type DeviceDescription = Infer<typeof DeviceDescription.shape>;
