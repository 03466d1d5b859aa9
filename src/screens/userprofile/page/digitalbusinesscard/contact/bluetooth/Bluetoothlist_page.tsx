/*
 * Shows the phones found nearby as a grid of tiles and reacts to a tap on one of them. The
 * browsing hook reports device lists through a callback, which turns each into a bloc event; the
 * resulting AddlistDeviceState replaces the spinner with the grid. A timer in Devices supplies an
 * empty list when none has come in time. Devices must stay below the BlocProvider, as it finds its
 * bloc with useBloc.
 */
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { OutlineBorderGradient } from '@/custom_widget/custom_outlinebordergradient';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocBuilder, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import type { NearbyDevice } from '@/shares/libsupport/nearby_connections';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { BluetoothlistBloc } from './bloc/bluetoothlist_bloc';
import { OnAddlistDeviceEvent, OnReadBlueToothEvent } from './bloc/bluetoothlist_event';
import { AddlistDeviceState } from './bloc/bluetoothlist_state';
import { useNearbyBrowsing } from './nearby_browsing';

/**
 * Sets the tile width to 100 / 3 percent of the grid, so a fourth tile wraps onto a second row.
 */
const COLUMNS = 3;

/**
 * How long the spinner waits for a first device list. Without a phone near, the service may report
 * no list at all: the empty grid then says that none was found.
 */
export const NO_PHONE_WAIT_MS = 10_000;

/**
 * The tile only draws the device and reports the tap; what a tap does is decided by Devices, which
 * holds the bloc and the browsing hook.
 */
function DeviceTile({ device, onTap }: { device: NearbyDevice; onTap: () => void }) {
  return (
    <Pressable testID="nearby-device" accessibilityRole="button" style={styles.tile} onPress={onTap}>
      <OutlineBorderGradient radius={80} strokeWidth={3} gradient={{ colors: ThemeApp.appgradientColorYellow }}>
        <Image source={imageAsset('assets/images/bitcoinp2pamico.png')} style={styles.tileImage} resizeMode="contain" />
      </OutlineBorderGradient>
      <Text style={styles.deviceName}>{device.deviceName}</Text>
    </Pressable>
  );
}

function Devices() {
  const bloc = useBloc(BluetoothlistBloc);
  // useCallback keeps the same function across redraws as long as the bloc is the same, so the
  // hook isn't handed a new callback each time a list arrives.
  const remember = useNearbyBrowsing(useCallback((devices: readonly NearbyDevice[]) => bloc.add(new OnAddlistDeviceEvent(devices)), [bloc]));
  // The state is checked when the timer fires, not when it starts. A list that came after 3 s is
  // therefore kept at 10 s, while a bloc still without one gets an empty list. That doesn't end
  // the search: a later list goes through the same event and fills the grid.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!(bloc.state instanceof AddlistDeviceState)) bloc.add(new OnAddlistDeviceEvent([]));
    }, NO_PHONE_WAIT_MS);
    // Leaving earlier than the wait cancels the timer, so no event is added to the bloc of a page
    // that is gone.
    return () => clearTimeout(timer);
  }, [bloc]);
  return (
    <BlocBuilder
      bloc={bloc}
      states={[AddlistDeviceState]}
      builder={(state) =>
        state instanceof AddlistDeviceState ? (
          <View testID="nearby-devices" style={styles.grid}>
            {state.devices.map((device) => (
              <DeviceTile
                key={device.deviceId}
                device={device}
                onTap={() => {
                  // A tap informs two parties: the hook that runs the browsing learns which device
                  // was chosen, and the bloc gets the event that leads to the invitation and the
                  // card.
                  remember(device);
                  bloc.add(new OnReadBlueToothEvent(device));
                }}
              />
            ))}
          </View>
        ) : (
          <ActivityIndicator testID="nearby-spinner" style={styles.spinner} color={Palette.navy} />
        )
      }
    />
  );
}

/** The phones nearby that run the application; a tap sends the signed-in user's card to one. */
export function BluetoothlistPage() {
  return (
    <BlocProvider type={BluetoothlistBloc} create={() => new BluetoothlistBloc()}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/blbackgruond.png')}
        appBar={commandAppBar('Bluetooth')}
        body={
          <View style={styles.body}>
            <Text style={styles.intro}>{'Tap to connect with other contacts\nusing Zanvo'}</Text>
            <Image source={imageAsset('assets/images/iconbl.png')} style={styles.icon} resizeMode="contain" />
            <Devices />
          </View>
        }
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, gap: 20 },
  intro: { ...ThemeApp.body({ size: 16, weight: '600', color: Palette.navy }), textAlign: 'center' },
  icon: { width: 120, height: 120 },
  spinner: { marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  tile: { width: `${100 / COLUMNS}%`, alignItems: 'center', gap: 8, paddingVertical: 10 },
  tileImage: { width: 60, height: 60 },
  deviceName: { ...ThemeApp.body({ size: 12, color: Palette.navy }), textAlign: 'center' },
});
