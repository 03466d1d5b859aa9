import type { PlatformOSType } from 'react-native';

export type NavBarLayout = {
  /** Height of the bar. */
  height: number;
  /** Diameter of the bubble. */
  bubbleSize: number;
  /** Distance from the bar's bottom to the bubble's lower edge. */
  bubbleBottom: number;
  /** Depth of the notch as a fraction of the bar height. */
  notchDepth: number;
  /** Empty strip kept at the bottom of each slot. */
  slotBottomStrip: number;
};

/** The measures of the curved bar on `platform`, with or without a bottom safe area. */
export function navBarLayout(platform: PlatformOSType, isSafeArea: boolean): NavBarLayout {
  const android = platform === 'android';
  return {
    height: android ? 70 : isSafeArea ? 80 : 70,
    bubbleSize: isSafeArea ? 65 : 55,
    bubbleBottom: android ? 31.5 : isSafeArea ? 32.5 : 30.5,
    notchDepth: android ? 0.64 : 0.67,
    slotBottomStrip: platform === 'ios' && isSafeArea ? 10 : 0,
  };
}
