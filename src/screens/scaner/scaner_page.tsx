/*
 * Shows the camera with a framed window and closes with the token of the first code it gets, or
 * with nothing when that code has none. A controller made for this page is shared by the camera
 * view, the torch button and the gallery picker, and codes reach the page through `onDetect`.
 * Refs, not state, hold whether the page is closing or gone, because handlers that are already
 * running must see the change at once. The snack bar is separate: it reports how reading a picture
 * went.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/custom_widget/app_text';
import { Sizer, SizerExt } from '@/shares/libsupport/sizer';
import { pickImage } from '@/shares/platform/image_picker';
import { MobileScannerController, type ScannedCode } from '@/shares/platform/qr_scanner_controller';
import { QrScannerView, useObservable } from '@/shares/platform/qr_scanner_view';
import { centredWindow } from '@/shares/platform/scan_window';
import { appNavigator } from '@/shares/routers/app_navigator';
import { useOwnRouteClose } from '@/shares/routers/own_route_close';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { QrScannerOverlayShape } from './qr_scanner_overlay_shape';
import { tokenOfScannedText } from './scan_token';

/**
 * Used both for the area in which codes count and for the frame drawn over it, so that what the
 * user sees matches what is accepted.
 */
const SCAN_WINDOW_SIZE = 250;
const SNACK_BAR_MS = 4_000;

type SnackBar = { text: string; color: string };

/** The camera screen that reads one QR code and closes with the token it carries. */
export function ScanBarCodePage() {
  // Built once by the lazy initialiser; a new controller on each render would lose the running
  // camera and the torch state.
  const [controller] = useState(() => new MobileScannerController());
  const [snackBar, setSnackBar] = useState<SnackBar | null>(null);
  // Set at the first report and not reset, since the page is leaving from then on.
  const closing = useRef(false);
  // Lets the gallery picker find out, after its waits, whether the page is still there.
  const shown = useRef(true);
  // Follows the controller, so the icon shows the torch's actual state and not the last press.
  const torch = useObservable(controller.torchState);
  const back = useOwnRouteClose(() => appNavigator);

  useEffect(() => {
    // Set here as well as at the start, because an effect may be cleaned up and run again with the
    // same ref.
    shown.current = true;
    return () => {
      shown.current = false;
      // The controller belongs to this page, so the page releases it on leaving.
      controller.release();
    };
  }, [controller]);

  // Each message is a new object, so a second one clears the first one's timer and gets its full
  // time: shown at 3 s, it stays until 7 s instead of going at 4 s. The cleanup also stops the
  // timer when the page goes.
  useEffect(() => {
    if (!snackBar) return;
    const timer = setTimeout(() => setSnackBar(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snackBar]);

  // The camera reports a code many times over: only the first report closes the page.
  const onDetect = useCallback(
    (codes: readonly ScannedCode[]) => {
      if (closing.current) return;
      // Set before anything else happens, so a report arriving before the next render already
      // finds it. A second pop would close the screen beneath.
      closing.current = true;
      controller.stop();
      // No code or no text becomes '', which has no query and so gives undefined.
      const token = tokenOfScannedText(codes[0]?.rawValue ?? '');
      // Compared with undefined and not tested for truth, because "?t=" gives an empty token, and
      // the page closes with that empty string.
      if (token === undefined) appNavigator.pop();
      else appNavigator.pop(token);
    },
    [controller],
  );

  // Does not close the page itself: a code found in the picture arrives at `onDetect` like one
  // from the camera. Picking nothing leaves everything as it was.
  const pickFromGallery = async () => {
    const picked = await pickImage('gallery');
    if (!picked) return;
    const found = await controller.analyzeImage(picked.uri);
    // Choosing and reading a picture take time, in which the page may have been closed; the
    // message would then have nowhere to appear.
    if (!shown.current) return;
    setSnackBar(found ? { text: 'Barcode found!', color: Palette.green } : { text: 'No barcode found!', color: Palette.red });
  };

  // The order of the children is the order of the layers: camera, dimmed frame, controls, and the
  // snack bar on top.
  return (
    <View style={styles.screen}>
      <QrScannerView controller={controller} scanWindow={centredWindow(Sizer.width, Sizer.height, SCAN_WINDOW_SIZE)} onDetect={onDetect} onStart={() => undefined} />
      <QrScannerOverlayShape borderRadius={10} borderLength={20} cutOutSize={SCAN_WINDOW_SIZE} />
      <SafeAreaView style={styles.page}>
        <View style={styles.appBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.barButton}>
            <MaterialIcons name="arrow-back" size={24} color={Palette.white} />
          </Pressable>
          <Text style={styles.title}>Scan QR</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={torch === 'on' ? 'Torch on' : 'Torch off'}
            onPress={() => controller.toggleTorch()}
            style={styles.barButton}
          >
            {torch === 'on' ? <MaterialIcons name="flash-on" size={24} color={Palette.yellow} /> : <MaterialIcons name="flash-off" size={24} color={Palette.grey} />}
          </Pressable>
        </View>
        <View style={{ height: SizerExt.h(15) }} />
        <Text style={styles.hint}>Move camera to scan QR code</Text>
        <View style={styles.flexible} />
        <Pressable accessibilityRole="button" onPress={() => void pickFromGallery()} style={styles.galleryButton}>
          <MaterialIcons name="image" size={20} color={Palette.white} />
          <View style={styles.gap} />
          <Text style={styles.galleryLabel}>Pick QR from gallery</Text>
        </Pressable>
        <View style={{ height: SizerExt.h(12) }} />
      </SafeAreaView>
      {snackBar ? (
        <View style={[styles.snackBar, { backgroundColor: snackBar.color }]} accessibilityLiveRegion="polite">
          <Text style={styles.snackText}>{snackBar.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexible` takes up the free height and so pushes the gallery button towards the bottom. The
 * snack bar is positioned absolutely, so showing it does not move the controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  page: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  appBar: { alignSelf: 'stretch', height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...ThemeApp.body({ size: 18, weight: '700' }), flex: 1, textAlign: 'center' },
  hint: { ...ThemeApp.body({ size: 14, weight: '700' }), textAlign: 'center' },
  flexible: { flex: 1 },
  galleryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: 250,
    maxHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Palette.white,
    borderRadius: 5,
  },
  gap: { width: 5 },
  galleryLabel: ThemeApp.body({ size: 16 }),
  snackBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingVertical: 14 },
  snackText: ThemeApp.body({ size: 14 }),
});
