import type { NearbyDevice } from '@/shares/libsupport/nearby_connections';

export abstract class BluetoothlistEvent {}

/** A device list as the nearby service reported it. */
export class OnAddlistDeviceEvent extends BluetoothlistEvent {
  constructor(readonly devices: readonly NearbyDevice[]) {
    super();
  }
}

/** Send the signed-in user's card to this device. */
export class OnReadBlueToothEvent extends BluetoothlistEvent {
  constructor(readonly device: NearbyDevice) {
    super();
  }
}
