/*
 * Shows the profile hub and connects its sign-out to the dialog and the navigator. The page
 * creates the bloc and asks it for the user at once; the header draws the user from
 * GetInfoUserState. A sign-out runs from the button through the sheet's callback to OnLogoutEvent,
 * and its LogoutState comes back to a listener in the body, which reports the result and, on
 * success, prepares the change of route.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/custom_widget/vector_icons';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { IconFontGlyph } from '@/custom_widget/icon_font_glyph';
import { AppLocalizations } from '@/gen_l10n/app_localizations';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Sizer } from '@/shares/libsupport/sizer';
import { useLoginChanges } from '@/shares/libsupport/login_change';
import { appNavigator } from '@/shares/routers/app_navigator';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { AvatarCircle } from './avatar_circle';
import { UserprofileblicBloc } from './bloc/userprofileblic_bloc';
import { OnGetInfoUserEvent, OnLogoutEvent } from './bloc/userprofileblic_event';
import { GetInfoUserState, LogoutState, type UserprofileblicState } from './bloc/userprofileblic_state';
import { showLogoutSheet } from './logout_sheet';
import { UserProfileGrid } from './userprofile_grid';

function UserHeader() {
  const bloc = useBloc(UserprofileblicBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      states={[GetInfoUserState]}
      builder={(state) => {
        // No user is available before the first GetInfoUserState, and a login may also come
        // without one; in both cases the header draws nothing, while the rest of the hub is shown
        // and usable.
        const user = state instanceof GetInfoUserState ? state.login.user : null;
        if (!user) return null;
        return (
          <View style={styles.header} testID="profile-header">
            <AvatarCircle uri={user.avatarPath} size={50} backgroundColor={Palette.black} />
            <View style={styles.headerTexts}>
              <Text style={styles.name}>{user.name}</Text>
              <Text style={styles.email}>{user.email}</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

/** What follows a sign-out attempt: a confirmed one leaves one fresh, signed-out tab bar. */
function useLogoutResult(bloc: UserprofileblicBloc): void {
  useBlocListener(
    bloc,
    (state: UserprofileblicState) => {
      // Narrows the type for the lines below, since the listener is typed for all of the bloc's
      // states.
      if (!(state instanceof LogoutState)) return;
      const { result } = state;
      // With a true status the dialog is given a callback that clears the route stack and opens
      // the tab bar, so there is no way back to the signed-out user's pages. With a false status
      // there is no callback: the dialog shows the message and the hub stays where it is.
      const onCallBack = result.status ? () => void appNavigator.pushNamedAndRemoveUntil('BottomTabBarPage') : undefined;
      CustomAlertDiaLog.showDialogCustom4(ReferenContext.mainContext, result.message, { onCallBack });
    },
    [LogoutState],
  );
}

function UserProfileBody() {
  const bloc = useBloc(UserprofileblicBloc);
  useLogoutResult(bloc);
  // Adds the same event as the page does on creation, so the header follows a change of the login
  // while the hub stays mounted.
  useLoginChanges(() => bloc.add(new OnGetInfoUserEvent()));
  // Pressing "Log out" only opens the sheet; OnLogoutEvent is added from the callback handed to
  // it, so the press alone signs nobody out.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <UserHeader />
      <View style={styles.faceId}>
        <IconFontGlyph code={IcomoonGlyph.faceId} size={20} color={Palette.navy} />
        <Text style={styles.faceIdLabel}>Set up your Face ID</Text>
      </View>
      <UserProfileGrid />
      <Pressable accessibilityRole="button" style={styles.logout} onPress={() => showLogoutSheet(() => bloc.add(new OnLogoutEvent()))}>
        <Ionicons name="log-out-outline" size={22} color={Palette.navy} />
        <Text style={styles.logoutLabel}>{AppLocalizations.of().pick('Log out', 'Đăng xuất')}</Text>
      </Pressable>
      <View style={{ height: Sizer.height * 0.1 }} />
    </ScrollView>
  );
}

/** The profile hub: the signed-in user, the six entries and the sign-out. */
export function UserProfilePage() {
  // The body must sit below the provider, because it and the header look the bloc up while
  // rendering.
  return (
    <BlocProvider type={UserprofileblicBloc} create={() => new UserprofileblicBloc()} onCreate={(bloc) => bloc.add(new OnGetInfoUserEvent())}>
      <CustomScaffold backgroundImage={imageAsset('assets/images/backgrounduser.png')} appBar={commandAppBar('User')} body={<UserProfileBody />} />
    </BlocProvider>
  );
}

/**
 * The flex on headerTexts keeps a long name or address within the space beside the avatar, where
 * it wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1 },
  name: ThemeApp.body({ size: 16, weight: '700', color: Palette.black }),
  email: ThemeApp.body({ size: 13, color: Palette.black }),
  faceId: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15, borderRadius: 10, backgroundColor: Palette.white },
  faceIdLabel: ThemeApp.body({ size: 14, weight: '600', color: Palette.black }),
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  logoutLabel: ThemeApp.body({ size: 15, weight: '700', color: Palette.navy }),
});
