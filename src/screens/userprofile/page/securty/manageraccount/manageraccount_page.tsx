/*
 * Offers two rows that push the disabling page or the page asking for a deletion reason. Nothing
 * is sent to the server from here and no state is kept; the pushed pages do the work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { ThemeApp } from '@/shares/themes/themes';
import { SecurityMenuRow } from '../security_menu_row';

/**
 * Both rows show this one text, so a change made for disabling also appears under "Delete
 * Account".
 */
const RESTRICTIONS =
  'Most of your action will be restricted when the account is disabled, include logging in and transferring. Alternatively, you can choose to unblock the account.';

/** Leads to disabling or deleting the account. */
export function ManagerAccountPage() {
  return (
    <CustomScaffold
      backgroundImage={imageAsset('assets/images/transferbackground.png')}
      appBar={ThemeApp.commandAppBar('Manage Account')}
      body={
        <View style={styles.menu}>
          <SecurityMenuRow title="Disable Account" subtitle={RESTRICTIONS} onPress={() => void appNavigator.pushNamed('DisaBlePage')} />
          <SecurityMenuRow title="Delete Account" subtitle={RESTRICTIONS} onPress={() => void appNavigator.pushNamed('DeleteReasonPage')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 10 },
});
