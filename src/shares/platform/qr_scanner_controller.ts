import { scanFromURLAsync, type BarcodeType } from 'expo-camera';

import { Listeners } from '@/shares/libsupport/listeners';
import { prepareDecoder, torchAvailable } from './qr_decoder';

export type TorchState = 'off' | 'on';

/** One code of a detection: its text, absent when the code carries none. */
export type ScannedCode = { readonly rawValue: string | null };

export type DetectionListener = (codes: readonly ScannedCode[]) => void;

export const ALL_BARCODE_TYPES: readonly BarcodeType[] = ['aztec', 'codabar', 'code39', 'code93', 'code128', 'datamatrix', 'ean8', 'ean13', 'itf14', 'pdf417', 'qr', 'upc_a', 'upc_e'];

/** The shortest time between two detections that reach the page. */
export const DETECTION_INTERVAL_MS = 250;

/** A value that tells its subscribers when it changes. */
export class ObservableValue<T> {
  private readonly subscribers = new Listeners<T>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.subscribers.emit(value);
  }

  subscribe(subscriber: (value: T) => void): () => void {
    return this.subscribers.add(subscriber);
  }
}

/**
 * The scanner a camera view is bound to: the back camera, all code formats, torch off, started when the
 * view first shows. It passes detections on at most every 250 ms and reads codes from still pictures.
 */
export class MobileScannerController {
  readonly torchState = new ObservableValue<TorchState>('off');
  readonly isRunning = new ObservableValue(false);
  private released = false;
  private lastDetectionAt = Number.NEGATIVE_INFINITY;
  private listener: DetectionListener | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  start(): void {
    if (!this.released) this.isRunning.set(true);
  }

  /** Stops the camera, and with it the torch. */
  stop(): void {
    this.isRunning.set(false);
    this.torchState.set('off');
  }

  /** Stops for good: nothing starts the camera again and no detection is passed on. */
  release(): void {
    this.stop();
    this.released = true;
    this.listener = undefined;
  }

  /** Switches the torch of the running camera; where there is none it stays off. */
  toggleTorch(): void {
    if (!torchAvailable || !this.isRunning.value) return;
    this.torchState.set(this.torchState.value === 'on' ? 'off' : 'on');
  }

  setDetectionListener(listener: DetectionListener): void {
    this.listener = listener;
  }

  /** A report of the camera view, already limited to its scan window. */
  report(codes: readonly ScannedCode[]): void {
    if (codes.length === 0 || !this.isRunning.value) return;
    const now = this.now();
    if (now - this.lastDetectionAt < DETECTION_INTERVAL_MS) return;
    this.lastDetectionAt = now;
    this.listener?.(codes);
  }

  /**
   * Looks for codes in the picture at `path`: true when it holds one. The codes found are then passed on
   * as a detection, after the caller has had the answer.
   */
  async analyzeImage(path: string): Promise<boolean> {
    let codes: ScannedCode[];
    try {
      await prepareDecoder();
      codes = (await scanFromURLAsync(path, [...ALL_BARCODE_TYPES])).map((result) => ({ rawValue: result.data ?? null }));
    } catch {
      return false;
    }
    if (codes.length === 0) return false;
    setTimeout(() => {
      if (!this.released) this.listener?.(codes);
    }, 0);
    return true;
  }
}
