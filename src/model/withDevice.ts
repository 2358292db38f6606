import { model, type Infer, type Shape } from './codec';
import { DeviceDescription } from './DeviceModel';

/**
 * A request model that holds the sixteen members of the device description beside its own
 * members and sends them as the one object "device", after its own members.
 */
export function withDevice<S extends Shape>(own: S) {
  const ownModel = model(own);
  const shape = { ...own, ...DeviceDescription.shape };
  return {
    shape,
    toJson(value: Infer<typeof shape>): string {
      const members = ownModel.toJson(value as Infer<S>).slice(1, -1);
      const device = DeviceDescription.toJson(value as DeviceDescription);
      return `{${members ? `${members},` : ''}"device":${device}}`;
    },
  };
}
