import { Platform } from 'react-native';

type ScreenMetrics = { width: number; height: number; bottomInset: number };

/** The screen's logical size, captured by the application's builder on every build. */
export class Sizer {
  private static metrics: ScreenMetrics | null = null;

  static setScreenSize({ width, height, bottomInset }: ScreenMetrics): void {
    Sizer.metrics = { width, height, bottomInset };
  }

  static get width(): number {
    return Sizer.read().width;
  }

  static get height(): number {
    return Sizer.read().height;
  }

  /** Whether the screen keeps a bottom strip free: on iOS only when it has a home indicator. */
  static get isSafeArea(): boolean {
    return Platform.OS === 'ios' ? Sizer.read().bottomInset > 0 : true;
  }

  private static read(): ScreenMetrics {
    if (!Sizer.metrics) throw new Error('The screen size is read before it was set');
    return Sizer.metrics;
  }
}

/** n percent of the screen height and width. */
export const SizerExt = {
  h: (n: number): number => (n * Sizer.height) / 100,
  w: (n: number): number => (n * Sizer.width) / 100,
};
