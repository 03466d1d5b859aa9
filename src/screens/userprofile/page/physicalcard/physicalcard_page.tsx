/*
 * Shows the state of the printed card and lets the user request one. The profile decides first:
 * until it arrives there is a spinner, and then the page is either locked or asks the bloc for the
 * saved login, which opens the address choice. A chosen address travels two ways, into a ref that
 * the request reads and through the bloc to the button's colour. The answer to the request comes
 * back through the listener, which shows a dialog or closes the page.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { showRefusal } from '@/shares/libsupport/show_refusal';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/shares/libsupport/bloc';
import { showToast } from '@/shares/platform/toast';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { AddressChoice } from './address_choice';
import { PhysicalcardBloc } from './bloc/physicalcard_bloc';
import { GetProfileEvent, OnChangeButtonEvent, OnGetUserFieldEvent, OnrequestPhysicalCardEvent } from './bloc/physicalcard_event';
import { ChangeButtonState, GetProfileState, RequestPhysicalCardState, type PhysicalcardState } from './bloc/physicalcard_state';

/** No request can be made: one exists already, or the profile could not be read. */
export const isLocked = ({ status, address, failure }: GetProfileState): boolean => failure !== null || (status !== '' && address !== '');

/** Whether "Request" acts: a card may still be requested and the address has 4 characters or more. */
export const mayRequest = (locked: boolean, address: string): boolean => !locked && address.length > 3;

/** Drawn for the address of the last `ChangeButtonState`. */
function RequestButton({ locked, onPress }: { locked: boolean; onPress: () => void }) {
  const bloc = useBloc(PhysicalcardBloc);
  const state = useBlocState(bloc, [ChangeButtonState]);
  // Until an address has been reported it counts as "", so the button starts grey even on an
  // unlocked page.
  const active = mayRequest(locked, state instanceof ChangeButtonState ? state.address : '');
  return (
    <GradientBackgroundButton colors={active ? ThemeApp.appgradientColor : ThemeApp.appgradientColorGray} height={55} width="100%" onPress={onPress}>
      <Text style={styles.buttonText}>Request</Text>
    </GradientBackgroundButton>
  );
}

function PhysicalCardBody() {
  const bloc = useBloc(PhysicalcardBloc);
  // Refs, so a new address doesn't redraw the whole body; the button follows the bloc's state by
  // itself.
  const chosen = useRef('');
  // Starts locked, so nothing can be requested before a profile has been read.
  const locked = useRef(true);

  const onState = (state: PhysicalcardState) => {
    if (state instanceof GetProfileState) {
      // Set before anything else, since the branch below and the press handler both read it. A
      // status of "pending" with an address locks; "cancelled" with "" doesn't.
      locked.current = isLocked(state);
      // A failure also leaves the page locked, and the saved login isn't asked for.
      if (state.failure !== null) showRefusal(state.failure);
      else if (!locked.current) bloc.add(new OnGetUserFieldEvent());
    } else if (state instanceof RequestPhysicalCardState) {
      if (state.error) showRefusal(state.message);
      else {
        showToast(state.message);
        // Closes the page only on success; after a refusal it stays open with its choice.
        appNavigator.pop();
      }
    }
  };
  useBlocListener(bloc, onState, [GetProfileState, RequestPhysicalCardState]);
  const profile = useBlocState(bloc, [GetProfileState]);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a profile.
  if (!(profile instanceof GetProfileState)) return <ActivityIndicator style={styles.spinner} color={Palette.navy} />;

  const choose = (address: string) => {
    chosen.current = address;
    // The ref alone wouldn't recolour the button, and the event alone would leave the request with
    // the old address.
    bloc.add(new OnChangeButtonEvent(address));
  };
  const request = () => {
    // Checked again here because the button calls this even when grey. For "Hue" the length is 3,
    // so the press does nothing.
    if (mayRequest(locked.current, chosen.current)) bloc.add(new OnrequestPhysicalCardEvent(chosen.current));
  };
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.title}>
        Request physical card •<Text style={styles.status}>{profile.status}</Text>
      </Text>
      <Text style={styles.text}>Please choose one of your address to recieve this card.</Text>
      <Text style={styles.label}>Address</Text>
      <AddressChoice locked={isLocked(profile)} onChosen={choose} />
      <View style={styles.gap} />
      <RequestButton locked={isLocked(profile)} onPress={request} />
    </ScrollView>
  );
}

/** Requests the printed card, or shows the request already made. */
export function PhysicalCardPage() {
  // Made once in the state's initialiser, so redraws keep the same bloc. The first event, added on
  // creation, is what ends the spinner.
  const [bloc] = useState(() => new PhysicalcardBloc());
  return (
    <BlocProvider type={PhysicalcardBloc} create={() => bloc} onCreate={(made) => made.add(new GetProfileEvent())}>
      <CustomScaffold backgroundImage={imageAsset('assets/images/transferbackground.png')} appBar={ThemeApp.commandAppBar('Physical Card')} body={<PhysicalCardBody />} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  gap: { height: 280 },
  body: { padding: 20, gap: 14 },
  title: ThemeApp.body({ size: 18, weight: '600', color: Palette.black }),
  status: ThemeApp.body({ size: 18, weight: '700', color: Palette.black }),
  text: ThemeApp.body({ size: 14, color: Palette.black }),
  label: ThemeApp.body({ size: 14, weight: '600', color: Palette.black }),
  buttonText: ThemeApp.body({ size: 16, weight: '600' }),
});
