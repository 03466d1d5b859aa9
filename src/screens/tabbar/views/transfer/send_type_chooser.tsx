/*
 * Asks what to send and opens the page for it. The picked text lives in a `SendTypeChoice` that
 * the caller owns, so it outlasts the dialog: the menu writes it, and "Next" reads it and looks up
 * the route in `SEND_PAGES`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CusTomButtonMenu } from '@/custom_widget/custom_buttonmenu';
import { EnumTransferType, transferTypes } from '@/shares/enum/enum';
import { appNavigator } from '@/shares/routers/app_navigator';
import type { RouteName } from '@/shares/routers/route_map';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { openRoute } from '@/shares/routers/open_route';

/**
 * The record is keyed by the whole enum, so a new transfer type does not compile until it has a
 * page here.
 */
const SEND_PAGES: Record<EnumTransferType, RouteName & ('TransferSendPage' | 'TranferTicketPage' | 'TranferProductPage' | 'TranferComboPage')> = {
  [EnumTransferType.ZQT]: 'TransferSendPage',
  [EnumTransferType.Ticket]: 'TranferTicketPage',
  [EnumTransferType.Product]: 'TranferProductPage',
  [EnumTransferType.Combo]: 'TranferComboPage',
};

/** The chosen send type, kept for as long as the tab lives. */
export class SendTypeChoice {
  /**
   * "Next" without a pick therefore opens `TransferSendPage`.
   */
  current: string = EnumTransferType.ZQT;

  choose(text: string): void {
    // This redraws nothing by itself; `next` reads the value when it is pressed.
    this.current = text;
  }
}

function SendTypeChooser({ choice }: { choice: SendTypeChoice }) {
  const next = () => {
    // The chooser is popped first, so that the pop meets it and not the page opened below.
    appNavigator.pop();
    // The cast checks nothing, as `current` may be any string; a text outside the table gives
    // undefined, and the chooser then just closes.
    const page = SEND_PAGES[choice.current as EnumTransferType];
    if (page !== undefined) openRoute(page);
  };
  return (
    <View style={styles.box} testID="send-type-chooser">
      <Text style={styles.title}>Which you want to send?</Text>
      <CusTomButtonMenu context={appNavigator} items={transferTypes} current={choice.current} onChanged={(text) => choice.choose(text)} />
      <Pressable accessibilityRole="button" onPress={next} style={styles.next}>
        <Text style={styles.nextLabel}>Next</Text>
      </Pressable>
    </View>
  );
}

/** Opens the chooser of what to send in the middle of the screen; "Next" opens that send flow, a tap beside it closes it. */
export function showSendTypeChooser(choice: SendTypeChoice): void {
  // `box-none` lets a tap beside the box fall through this full-size view, which closing by such a
  // tap depends on.
  const view = (
    <View style={styles.page} pointerEvents="box-none">
      <SendTypeChooser choice={choice} />
    </View>
  );
  CustomAlertDiaLog.showDialogCustom3(appNavigator, view);
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  box: {
    width: 300,
    height: 160,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 10,
    backgroundColor: Palette.white,
  },
  title: ThemeApp.body({ size: 16, weight: '700', color: Palette.black }),
  next: { paddingHorizontal: 16, paddingVertical: 6 },
  nextLabel: ThemeApp.body({ size: 16, weight: '700', color: Palette.navy }),
});
