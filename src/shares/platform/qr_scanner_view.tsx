import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';

import { Palette } from '@/shares/themes/palette';
import { prepareDecoder } from './qr_decoder';
import { ALL_BARCODE_TYPES, type MobileScannerController, type ObservableValue } from './qr_scanner_controller';
import { liesInside, type Rect } from './scan_window';

type Props = {
  controller: MobileScannerController;
  /** Only codes lying wholly inside this rectangle of the view are detected. */
  scanWindow: Rect;
  onDetect: Parameters<MobileScannerController['setDetectionListener']>[0];
  onStart?: () => void;
};

type CameraStatus = 'waiting' | 'ready' | 'failed';

export function useObservable<T>(observable: ObservableValue<T>): T {
  const subscribe = useCallback((onChange: () => void) => observable.subscribe(onChange), [observable]);
  return useSyncExternalStore(subscribe, () => observable.value);
}

async function cameraAllowed(): Promise<boolean> {
  try {
    const [permission] = await Promise.all([Camera.requestCameraPermissionsAsync(), prepareDecoder()]);
    return permission.granted;
  } catch {
    return false;
  }
}

/**
 * The back camera filling its area (cropped to cover), bound to `controller`. It asks for the camera when
 * it first shows; a refusal, like a camera that cannot start, leaves a white error icon on black.
 */
export function QrScannerView({ controller, scanWindow, onDetect, onStart }: Props) {
  const [status, setStatus] = useState<CameraStatus>('waiting');
  const running = useObservable(controller.isRunning);
  const torch = useObservable(controller.torchState);

  useEffect(() => {
    controller.setDetectionListener(onDetect);
  }, [controller, onDetect]);

  useEffect(() => {
    let shown = true;
    void cameraAllowed().then((allowed) => {
      if (!shown) return;
      setStatus(allowed ? 'ready' : 'failed');
      if (allowed) controller.start();
    });
    return () => {
      shown = false;
    };
  }, [controller]);

  const onBarcodeScanned = ({ data, bounds }: BarcodeScanningResult) => {
    const box = { x: bounds.origin.x, y: bounds.origin.y, width: bounds.size.width, height: bounds.size.height };
    if (liesInside(box, scanWindow)) controller.report([{ rawValue: data ?? null }]);
  };

  if (status === 'failed') {
    return (
      <View style={styles.black} testID="scanner-camera-error">
        <MaterialIcons name="error" size={48} color={Palette.white} />
      </View>
    );
  }
  // The browser's camera ignores `active`: a stopped camera is taken off the screen.
  if (status === 'waiting' || !running) return <View style={styles.black} />;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={running}
      enableTorch={torch === 'on'}
      barcodeScannerSettings={{ barcodeTypes: [...ALL_BARCODE_TYPES] }}
      onBarcodeScanned={onBarcodeScanned}
      onCameraReady={onStart}
      onMountError={() => setStatus('failed')}
    />
  );
}

const styles = StyleSheet.create({
  black: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.black, alignItems: 'center', justifyContent: 'center' },
});
