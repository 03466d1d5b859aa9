/*
 * Gives `CustomSwitch` its fixed texts, colours and sizes and passes `onChanged` straight through.
 * `value` is false on every render and no mode is kept here, so a caller that needs the mode must
 * store what is reported.
 */
import React from 'react';

import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { CustomSwitch } from './custom_switch';

/** The TRADING/SPOT switch of the wallet cards: off (SPOT) at first, each change reported. */
export function WalletModeSwitch({ onChanged }: { onChanged: (trading: boolean) => void }) {
  return (
    <CustomSwitch
      value={false}
      onChanged={onChanged}
      activeText="TRADING"
      inactiveText="SPOT"
      activeColor={Palette.royalBlue}
      inactiveColor={Palette.white40}
      thumbColor={Palette.electricBlue}
      thumbGradient={ThemeApp.appgradientColorYellow}
      activeWidth={70}
      inactiveWidth={55}
      height={25}
      thumbSize={17}
      padding={4}
    />
  );
}
