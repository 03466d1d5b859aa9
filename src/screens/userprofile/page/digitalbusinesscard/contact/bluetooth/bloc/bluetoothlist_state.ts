import type { NearbyDevice } from '@/shares/libsupport/nearby_connections';

export abstract class BluetoothlistState {}

/** No device list yet. */
export class BluetoothlistInitial extends BluetoothlistState {}

/** The latest device list, every device in the service's order. */
export class AddlistDeviceState extends BluetoothlistState {
  constructor(readonly devices: readonly NearbyDevice[]) {
    super();
  }
}
