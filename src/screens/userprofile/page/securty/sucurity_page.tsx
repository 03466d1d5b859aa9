/*
 * Shows the security menu and, on phones that support it, a switch for biometric sign-in. Opening
 * the page creates one SecurityBloc, asks it to check local authentication and stops the nearby
 * advertising. The rows for password, account and passcode just open a route, while the switch
 * sends its new value to the bloc and is redrawn from the state that comes back.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CustomSwitch } from '@/custom_widget/custom_switch';
import { BlocBuilder, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { ignoreFailure } from '@/shares/libsupport/ignore_failure';
import { NearbyConnections } from '@/shares/libsupport/nearby_connections';
import { appNavigator } from '@/shares/routers/app_navigator';
import type { RouteName } from '@/shares/routers/route_map';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { SecurityBloc } from './bloc/security_bloc';
import { OnChangeChooseEvent, OnCheckLocalauthenEvent } from './bloc/security_event';
import { CheckLocalauthenState } from './bloc/security_state';
import { SecurityMenuRow } from './security_menu_row';

/**
 * `opens` is typed as RouteName, so an entry with an unknown route does not compile.
 */
type MenuEntry = { icon: string; title: string; subtitle: string; opens: RouteName };

const CHANGE_PASSWORD: MenuEntry = {
  icon: 'passwordsucurity',
  title: 'Change Password',
  subtitle: 'Change your password regularly to protect your account',
  opens: 'ChangePasswordPage',
};
const MANAGE_ACCOUNT: MenuEntry = {
  icon: 'manageacount',
  title: 'Manage Account',
  subtitle: 'You can disable or delete your account',
  opens: 'ManagerAccountPage',
};
const PASSCODE: MenuEntry = {
  icon: 'lock',
  title: 'Passcode',
  subtitle: 'Generate a password to secure all your activities',
  opens: 'CreatePasscodePage',
};

/**
 * The phone stops advertising itself to phones nearby, once a service that is still starting has
 * started; nothing waits for it and a failure is dropped.
 */
function stopAdvertising(): void {
  // The catch keeps a failed stop from becoming an unhandled rejection, and `void` marks the
  // promise as deliberately not awaited.
  void NearbyConnections.withService((service) => service.stopAdvertisingPeer()).catch(ignoreFailure);
}

function MenuRow({ entry }: { entry: MenuEntry }) {
  return <SecurityMenuRow icon={entry.icon} title={entry.title} subtitle={entry.subtitle} onPress={() => void appNavigator.pushNamed(entry.opens)} />;
}

/** The biometric row: while on, the switch is red and reads "OFF"; while off, green and "ON". */
function FaceIdRow({ isAuthen, onChanged }: { isAuthen: boolean; onChanged: (value: boolean) => void }) {
  // The switch is controlled: it draws `isAuthen` and reports a wish through `onChanged`, so it
  // moves when the bloc emits a new state. The equal widths keep its size the same in both
  // positions.
  const toggle = (
    <CustomSwitch
      value={isAuthen}
      onChanged={onChanged}
      activeText="OFF"
      inactiveText="ON"
      activeColor={Palette.crimson}
      inactiveColor={Palette.lime}
      thumbColor={Palette.white}
      activeWidth={60}
      inactiveWidth={60}
      height={28}
      thumbSize={20}
      padding={4}
    />
  );
  // Without `onPress` the row itself does not react to a tap, which leaves the switch as its one
  // control.
  return <SecurityMenuRow icon="facescan" title="Face ID" subtitle="Hold your device in portrait orientation to create Face ID" trailing={toggle} />;
}

function SecurityMenu() {
  const bloc = useBloc(SecurityBloc);
  // The biometric row is left out until a CheckLocalauthenState with `isSupported` arrives, so it
  // is missing while the check runs and stays missing on a phone without support. The other rows
  // do not depend on the bloc.
  return (
    <ScrollView contentContainerStyle={styles.menu}>
      <MenuRow entry={CHANGE_PASSWORD} />
      <MenuRow entry={MANAGE_ACCOUNT} />
      <BlocBuilder
        bloc={bloc}
        states={[CheckLocalauthenState]}
        builder={(state) =>
          state instanceof CheckLocalauthenState && state.isSupported ? (
            <FaceIdRow isAuthen={state.chooseAuthen.isAuthen} onChanged={(value) => bloc.add(new OnChangeChooseEvent(value))} />
          ) : null
        }
      />
      <MenuRow entry={PASSCODE} />
    </ScrollView>
  );
}

/** The security menu: password, account, biometric shortcut and transfer passcode. */
export function SucurityPage() {
  // The lazy initializer keeps one bloc across renders; `create` below hands out this same
  // instance.
  const [bloc] = useState(() => new SecurityBloc());
  // The empty dependency list runs this after the page is mounted and not again on later renders.
  // stopAdvertising returns nothing, so React gets no cleanup function.
  useEffect(stopAdvertising, []);
  return (
    <BlocProvider type={SecurityBloc} create={() => bloc} onCreate={(created) => created.add(new OnCheckLocalauthenEvent())}>
      <CustomScaffold backgroundImage={imageAsset('assets/images/transferbackground.png')} appBar={ThemeApp.commandAppBar('Security')} body={<SecurityMenu />} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 10 },
});
