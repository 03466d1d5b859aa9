/*
 * Draws the balance line of the home card from the bloc's wallet state. An outer builder chooses
 * between nothing, an invitation and a pressable line, while an inner builder on the same bloc
 * lists more states, so the amount can also follow a change of currency or trading mode. The text
 * comes from balanceLineText, given the latest wallet and the page's view flags. A press changes
 * nothing here: it goes back to the page through onToggleConverted.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { IconFontGlyph } from '@/custom_widget/icon_font_glyph';
import { IconGradient } from '@/custom_widget/icon_gradient';
import { BlocBuilder } from '@/shares/libsupport/bloc';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { ThemeApp } from '@/shares/themes/themes';
import type { HomeblocBloc } from './bloc/homebloc_bloc';
import { ChangeCurrencyState, ChangeTrandingState, StartLoadWalletState } from './bloc/homebloc_state';
import { balanceLineText } from './home_balance';
import type { HomeView } from './home_page';
import { homeText } from './home_text_styles';
import { Palette } from '@/shares/themes/palette';

type Props = { bloc: HomeblocBloc; view: HomeView; onToggleConverted: () => void };

/** The ZQT balance, or the invitation to join, once the first wallet load has ended. */
export function BalanceArea({ bloc, view, onToggleConverted }: Props) {
  return (
    <BlocBuilder
      bloc={bloc}
      states={[StartLoadWalletState]}
      builder={(state) => {
        // A state of another class draws nothing; without this check a wallet that has not loaded,
        // and so has no connections yet, could be taken for one that has joined nothing.
        if (!(state instanceof StartLoadWalletState)) return null;
        // The invitation depends on the connections and not on the amount, so a user with one
        // connection and a balance of 0 still gets the balance line.
        if (state.wallet.connections.length === 0) return <Text style={[homeText.label, styles.join]}>Let’s join to transfer ZQT and get more!</Text>;
        return (
          <Pressable accessibilityRole="button" accessibilityLabel="Switch the balance currency" onPress={onToggleConverted} style={styles.line}>
            <IconFontGlyph code={IcomoonGlyph.wallet} size={18} color={Palette.white} />
            <BlocBuilder
              bloc={bloc}
              states={[StartLoadWalletState, ChangeCurrencyState, ChangeTrandingState]}
              builder={(latest) => (
                <Text testID="home-balance" style={[homeText.value, styles.amount]} numberOfLines={1}>
                  {balanceLineText(latest.wallet, view)}
                </Text>
              )}
            />
            <IconGradient code={IcomoonGlyph.swap} size={16} colors={ThemeApp.appgradientColorYellow} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  amount: { flexShrink: 1 },
  join: { paddingVertical: 6 },
});
