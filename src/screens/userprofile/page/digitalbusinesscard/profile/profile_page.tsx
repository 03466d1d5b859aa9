/*
 * Shows a web page under a loading spinner, with buttons below it. Creating the bloc starts the
 * read of the login; its first answer brings the address and with it the web view, and the web
 * view's end of loading comes back as an event that removes the spinner. The two steps are drawn
 * by separate builders, each bound to one state.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { openRoute } from '@/shares/routers/open_route';
import { BlocBuilder, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { Sizer } from '@/shares/libsupport/sizer';
import { PageWebView } from '@/shares/platform/web_view';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ProfileBloc } from './bloc/profile_bloc';
import { OnEndLoadEvent, OnGetUserEvent } from './bloc/profile_event';
import { GetUserState, LoadState } from './bloc/profile_state';

/**
 * The web view's builder listens to the address state alone. If it also redrew for LoadState, its
 * condition would fail and the page would vanish at the moment it finished loading. The spinner's
 * builder listens to LoadState alone and so covers both the wait for the login and the wait for
 * the page. It lies over the web view but takes no touches, so the page below can already be used.
 */
function CardWebArea() {
  const bloc = useBloc(ProfileBloc);
  return (
    <View style={styles.fill}>
      <BlocBuilder
        bloc={bloc}
        states={[GetUserState]}
        builder={(state) => (state instanceof GetUserState ? <PageWebView uri={state.cardAddress} onLoadEnd={() => bloc.add(new OnEndLoadEvent())} /> : null)}
      />
      <BlocBuilder
        bloc={bloc}
        states={[LoadState]}
        builder={(state) =>
          state instanceof LoadState ? null : (
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <ActivityIndicator testID="card-loading" size="large" />
            </View>
          )
        }
      />
    </View>
  );
}

/** The user's public card page, with the way to edit the basic information. */
export function ProfilePage() {
  // Leaves 20 on either side, as the buttons are centred: a screen 390 wide gives 350.
  const buttonWidth = Sizer.width - 40;
  // The event is added on creation, so the login is read without any action by the user. The web
  // area takes the height that the buttons leave free.
  return (
    <BlocProvider type={ProfileBloc} create={() => new ProfileBloc()} onCreate={(bloc) => bloc.add(new OnGetUserEvent())}>
      <CustomScaffold
        appBar={ThemeApp.commandAppBar('Profile')}
        body={
          <View style={styles.fill}>
            <CardWebArea />
            <View style={styles.buttons}>
              <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={55} width={buttonWidth} onPress={() => openRoute('BasicInfomationPage')}>
                <Text style={styles.editLabel}>Edit basic information</Text>
              </GradientBackgroundButton>
              <Pressable accessibilityRole="button" style={[styles.pale, { width: buttonWidth }]}>
                <Text style={styles.paleLabel}>Edit advance information</Text>
                <Text style={styles.paleNote}>(Login by Zanvo account)</Text>
              </Pressable>
            </View>
          </View>
        }
      />
    </BlocProvider>
  );
}

/**
 * `pale` has a minimum height of 55, the fixed height of the button above it, so the two match
 * while its two lines of text can still grow with a larger font.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  buttons: { alignItems: 'center', gap: 12, paddingVertical: 15 },
  editLabel: ThemeApp.body({ size: 15, weight: '700' }),
  pale: { minHeight: 55, borderRadius: 10, backgroundColor: Palette.mist, alignItems: 'center', justifyContent: 'center' },
  paleLabel: ThemeApp.body({ size: 15, weight: '700', color: Palette.navy }),
  paleNote: ThemeApp.body({ size: 12, color: Palette.navy }),
});
