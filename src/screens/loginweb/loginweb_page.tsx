/*
 * Lets a signed-in user approve a web sign-in whose QR code was scanned. On mounting, the page
 * opens a socket with the token's announcement; incoming messages become bloc events, and the
 * resulting states activate the button or close the page. Pressing the active button sends the
 * approval for the saved login, but the page stays until the server reports completion. The socket
 * is reached through the shared WebSocketChannelExtend, so opening and closing it have to stay
 * paired.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { Sizer } from '@/shares/libsupport/sizer';
import { WebSocketChannelExtend } from '@/shares/libsupport/web_socket_channel';
import { appNavigator } from '@/shares/routers/app_navigator';
import { useOwnRouteClose } from '@/shares/routers/own_route_close';
import { imageAsset } from '@/shares/themes/image_assets';
import { ThemeApp } from '@/shares/themes/themes';
import { LoginwebBloc } from './bloc/loginweb_bloc';
import { ClosePageState, SetButtonState } from './bloc/loginweb_state';
import { approveQrMessage, eventOfMessage, sendApproval } from './loginweb_messages';

type Props = { token: string };

/** Approves a sign-in on the web site whose QR code carried `token`. */
export function LoginWebPage({ token }: Props) {
  // The provider sits in a component of its own because LoginWebContent calls useBloc, which needs
  // the provider above it.
  return (
    <BlocProvider type={LoginwebBloc} create={() => new LoginwebBloc()}>
      <LoginWebContent token={token} />
    </BlocProvider>
  );
}

function LoginWebContent({ token }: Props) {
  const bloc = useBloc(LoginwebBloc);
  const exit = useOwnRouteClose(() => appNavigator);

  // The page owns the socket from its opening to its closing, whichever way it closes.
  useEffect(() => {
    // Hands over the announcement when the channel is set up, so the token is the first thing
    // sent. For the token "second" that is
    // {"event":"approve_qr","type":"client","token":"second"}.
    WebSocketChannelExtend.init(approveQrMessage(token));
    WebSocketChannelExtend.listenEvent((payload) => {
      const event = eventOfMessage(payload);
      // eventOfMessage gives undefined for messages that ask nothing, such as text that is no
      // JSON; those must not reach the bloc.
      if (event) bloc.add(event);
    });
    // Also runs when the token changes, before the effect starts again, so the old connection is
    // closed before one for the new token is opened.
    return () => WebSocketChannelExtend.close();
  }, [bloc, token]);

  // Completion goes further back than Exit: popUntil also removes the page this one was opened
  // from, while Exit closes just this route.
  return (
    <BlocListener bloc={bloc} states={[ClosePageState]} listener={() => appNavigator.popUntil('/')}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/backgroundnew.png')}
        body={
          <View style={styles.body}>
            <Text style={styles.title}>
              Login to <Text style={styles.brand}>Zanvo </Text>using QR code?
            </Text>
            <Image source={imageAsset('assets/images/qrcodescan.png')} style={styles.image} />
            <BlocBuilder
              bloc={bloc}
              states={[SetButtonState]}
              builder={(state) => {
                // Before the first SetButtonState the button is grey and a press leaves the page;
                // afterwards it sends the approval. The testID follows the same flag, so the look
                // and the action cannot disagree.
                const active = state instanceof SetButtonState;
                return (
                  <View testID={active ? 'login-web-approve' : 'login-web-inactive'}>
                    <GradientBackgroundButton
                      colors={active ? ThemeApp.appgradientColor : ThemeApp.appgradientColorGray}
                      width={Sizer.width - 30}
                      height={55}
                      radius={10}
                      onPress={active ? () => void sendApproval() : () => appNavigator.pop()}
                    >
                      <Text style={styles.buttonLabel}>Log in</Text>
                    </GradientBackgroundButton>
                  </View>
                );
              }}
            />
            <Pressable accessibilityRole="button" onPress={exit} style={styles.exit}>
              <Text style={styles.exitLabel}>Exit</Text>
            </Pressable>
          </View>
        }
      />
    </BlocListener>
  );
}

/**
 * The side padding of 15 in body goes with the button's width of Sizer.width - 30; change them
 * together. brand is nested inside title and differs from it by weight alone, 800 against 700.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  // White, like the app bars drawn over the same dark background.
  title: { ...ThemeApp.body({ size: 16, weight: '700' }), textAlign: 'center' },
  brand: ThemeApp.body({ size: 16, weight: '800' }),
  image: { width: 230, height: 230, marginVertical: 20 },
  buttonLabel: ThemeApp.body({ size: 16, weight: '700' }),
  exit: { marginTop: 10, padding: 10 },
  exitLabel: ThemeApp.body({ size: 16, weight: '700' }),
});
