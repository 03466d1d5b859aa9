/*
 * Shows the signed-in user's profile for editing and turns what the user does into events for a
 * BasicinfomationBloc. The page creates the bloc and asks it for the saved login; the answering
 * GetUserFieldState fills the inputs, the picture and the contact lines. Typing changes local
 * state first and then reports to the bloc, whose ChangedButtonState colours the button.
 * EditorBody holds two pieces of state that must move together: the texts being edited and the
 * login copy they are compared with.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '@/custom_widget/app_image';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { UserModel } from '@/screens/login/model/user_model';
import { openRoute } from '@/shares/routers/open_route';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { showAvatarSheet } from './avatar_sheet';
import { BasicinfomationBloc } from './bloc/basicinfomation_bloc';
import { OnChangedButtonEvent, OnGetUserFieldEvent, OnSelectImagePictureEvent, OnTakeAShotEvent, OnUpdateUserEvent } from './bloc/basicinfomation_event';
import { ChangedButtonState, GetUserFieldState, UpdateUserState, type BasicinfomationState } from './bloc/basicinfomation_state';
import { FormInput, FormLabel } from './form_input';
import { EMPTY_PROFILE_TEXTS, canUpdate, textsOf, type ProfileTexts } from './profile_form';

const AVATAR_SIZE = 80;

/**
 * Each key serves as the React key, picks the text to show and names the text to change, so one
 * entry wires a whole input. The key type admits only names from ProfileTexts, but a field left
 * out of this list is not reported: it simply gets no input.
 */
const FIELDS: readonly { key: keyof ProfileTexts; label: string; testID: string }[] = [
  { key: 'fullName', label: 'Full name', testID: 'profile-full-name' },
  { key: 'website', label: 'Website', testID: 'profile-website' },
  { key: 'companyName', label: 'Company’s name', testID: 'profile-company-name' },
  { key: 'address', label: 'Address', testID: 'profile-address' },
];

/** The picture on a purple ground; a picture that does not load leaves the ground empty. */
function EditorAvatar({ uri, onBadge }: { uri: string; onBadge: () => void }) {
  // Holds the address that failed instead of a plain flag, so a different address is tried without
  // any reset. If "a.jpg" fails, the image is hidden while uri is "a.jpg"; once uri becomes
  // "b.jpg" the two differ and the image is drawn again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return (
    <View style={styles.avatarArea}>
      <View style={styles.avatar}>
        {uri !== '' && failedUri !== uri ? <Image testID="editor-avatar" source={{ uri }} style={styles.fill} onError={() => setFailedUri(uri)} /> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Change profile picture" onPress={onBadge} style={styles.badge}>
        <MaterialIcons name="photo-camera" size={14} color={Palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The value is plain text and cannot be typed over here; changing it is left to whatever onEdit
 * opens.
 */
function ContactLine({ title, value, editLabel, onEdit }: { title: string; value: string; editLabel: string; onEdit: () => void }) {
  return (
    <View style={styles.contact}>
      <View style={styles.contactTitle}>
        <FormLabel>{title}</FormLabel>
        <Pressable accessibilityRole="button" accessibilityLabel={editLabel} onPress={onEdit} hitSlop={8}>
          <MaterialIcons name="edit" size={18} color={Palette.navy} />
        </Pressable>
      </View>
      <Text style={styles.contactValue}>{value}</Text>
    </View>
  );
}

/**
 * Must be rendered below the BlocProvider of BasicinfomationBloc, since useBloc takes the bloc
 * from there.
 */
function EditorBody() {
  const bloc = useBloc(BasicinfomationBloc);
  // The function form makes the empty login once, on the first render, and not again on each
  // keystroke.
  const [copy, setCopy] = useState(() => UserModel.empty());
  const [texts, setTexts] = useState(EMPTY_PROFILE_TEXTS);

  const change = (key: keyof ProfileTexts) => (text: string) => {
    // The new texts are built before setTexts because texts keeps its old value until the next
    // render. An event made from texts would be one keystroke behind: typing "Anna" would report
    // "Ann".
    const next = { ...texts, [key]: text };
    setTexts(next);
    bloc.add(new OnChangedButtonEvent(next, copy.user));
  };

  const update = () => {
    // The check is made here as well because the button stays pressable while grey. With a saved
    // name "Ann", typing "Anna" passes, while emptying the name and touching nothing else does
    // not. The event carries all four texts, so an emptied field travels along when another field
    // holds a change.
    if (canUpdate(texts, copy.user)) bloc.add(new OnUpdateUserEvent(texts));
  };

  const changeMail = async () => {
    const address = await appNavigator.pushNamed('ChangeMailPage');
    // The awaited value is what the mail page was closed with. A non-empty string means a new
    // address, so the login is read again and the email line follows; leaving with any other
    // result causes no reload and keeps the texts typed so far.
    if (typeof address === 'string' && address !== '') bloc.add(new OnGetUserFieldEvent());
  };

  const onState = (state: BasicinfomationState) => {
    // The copy and the texts are set from the same login. Setting only one would compare the
    // inputs with another user's values and could light the button with nothing typed.
    if (state instanceof GetUserFieldState) {
      // The stored values replace whatever was typed and not saved.
      setCopy(state.login);
      setTexts(textsOf(state.login.user));
    } else if (state instanceof UpdateUserState && state.message !== '') {
      CustomAlertDiaLog.showDialogCustom4(appNavigator, state.message, { title: 'Congratulations' });
    }
  };

  const avatarSheet = () =>
    showAvatarSheet({ onGallery: () => bloc.add(new OnSelectImagePictureEvent()), onCamera: () => bloc.add(new OnTakeAShotEvent()) });

  return (
    <BlocListener bloc={bloc} states={[GetUserFieldState, UpdateUserState]} listener={onState}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <BlocBuilder
          bloc={bloc}
          states={[GetUserFieldState]}
          builder={(state) => {
            // In any other state, such as the one before the first load, user is null, so the
            // picture and both contact lines get empty strings. This is why ChangedButtonState is
            // not among the states above: drawing from it would blank them on a keystroke.
            const user = state instanceof GetUserFieldState ? state.login.user : null;
            return (
              <>
                <EditorAvatar uri={user?.avatarPath ?? ''} onBadge={avatarSheet} />
                {FIELDS.map(({ key, label, testID }) => (
                  <View key={key}>
                    <FormLabel>{label}</FormLabel>
                    <FormInput testID={testID} value={texts[key]} onChangeText={change(key)} />
                  </View>
                ))}
                <ContactLine title="Phone number" value={user?.phone ?? ''} editLabel="Edit phone number" onEdit={() => openRoute('ChangePhonePage')} />
                <ContactLine title="Email" value={user?.email ?? ''} editLabel="Edit email" onEdit={() => void changeMail()} />
              </>
            );
          }}
        />
        <View style={styles.buttonGap} />
        {/* A reload resets the inputs to the stored user, which leaves nothing to update: grey. */}
        <BlocBuilder
          bloc={bloc}
          states={[ChangedButtonState, GetUserFieldState]}
          builder={(state) => {
            // Active needs both the right state and a true flag, so the button is grey before the
            // first load and after a change is typed back to the saved value. Only the look
            // depends on this; onPress stays set either way.
            const active = state instanceof ChangedButtonState && state.canUpdate;
            return (
              <View testID={active ? 'update-active' : 'update-grey'}>
                <GradientBackgroundButton colors={active ? ThemeApp.appgradientColor : ThemeApp.appgradientColorGray} height={55} width="100%" onPress={update}>
                  <Text style={styles.buttonLabel}>Update</Text>
                </GradientBackgroundButton>
              </View>
            );
          }}
        />
      </ScrollView>
    </BlocListener>
  );
}

/** The editor of the name, website, company, address and picture of the signed-in user. */
export function BasicInfomationPage() {
  // The first load is requested in onCreate, outside EditorBody, so a redraw of the body does not
  // ask for it again.
  return (
    <BlocProvider type={BasicinfomationBloc} create={() => new BasicinfomationBloc()} onCreate={(bloc) => bloc.add(new OnGetUserFieldEvent())}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/transferbackground.png')}
        appBar={ThemeApp.commandAppBar('Basic information')}
        body={<EditorBody />}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  avatarArea: { alignSelf: 'center', width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden', backgroundColor: Palette.violet },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contact: { marginTop: 4 },
  contactTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contactValue: ThemeApp.body({ size: 15, color: Palette.black }),
  buttonGap: { height: 30 },
  buttonLabel: ThemeApp.body({ size: 16, weight: '700' }),
});
