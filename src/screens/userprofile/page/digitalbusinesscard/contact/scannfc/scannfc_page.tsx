/*
 * Shows fixed instructions while one NFC poll runs in the background. The page hands its bloc to
 * the provider, the instructions ask for it, and its creation there adds the event that starts the
 * poll. No state is read back, so the outcome of the poll does not reach the screen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ScannfcBloc } from './bloc/scannfc_bloc';
import { OnStartReadNFCEvent } from './bloc/scannfc_event';

function Instructions() {
  // Asking for the holder makes the provider create it, which starts the poll.
  useBloc(ScannfcBloc);
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{'Press start and hold your phone\nnear other devices'}</Text>
      <Image source={imageAsset('assets/images/handnfc.png')} style={styles.image} resizeMode="contain" />
    </View>
  );
}

/** Waits for one NFC tag while it shows how to hold the phone; it never changes. */
export function ScanNFCPage({ bloc }: { bloc: ScannfcBloc }) {
  // The provider's create returns the bloc received as a prop instead of making one. The start
  // event hangs on onCreate and not on rendering, so a redraw does not poll again.
  return (
    <BlocProvider type={ScannfcBloc} create={() => bloc} onCreate={(created) => created.add(new OnStartReadNFCEvent())}>
      <CustomScaffold backgroundImage={imageAsset('assets/images/digitalbusinesscardbg.png')} appBar={commandAppBar('Scan NFC')} body={<Instructions />} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, gap: 30 },
  text: { ...ThemeApp.body({ size: 16, weight: '600', color: Palette.navy }), textAlign: 'center' },
  image: { width: 260, height: 260 },
});
