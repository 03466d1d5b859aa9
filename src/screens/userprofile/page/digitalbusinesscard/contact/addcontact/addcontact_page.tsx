/*
 * Shows one user's card from a route argument and offers a single button whose action depends on
 * the card itself. The page decodes the argument on mount, then either takes its own route away or
 * mounts a bloc provider with the card inside. The card gets its bloc from that provider, so it
 * cannot be rendered outside it. A tap adds one event to the bloc and nothing flows back into this
 * tree: no state is watched here, and the bloc reports the outcome by toast.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { User } from '@/screens/login/model/user_model';
import { BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { appNavigator } from '@/shares/routers/app_navigator';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { AddcontactBloc } from './bloc/addcontact_bloc';
import { OnAddContactEvent, OnSaveContactEvent } from './bloc/addcontact_event';

/** The user of the page's argument, or null when it is not the JSON text of a user object. */
export function decodeCard(argument: unknown): User | null {
  // Route arguments are untyped, so a missing or non-string one becomes null before any parsing.
  if (typeof argument !== 'string') return null;
  try {
    // Both calls sit inside the try: malformed JSON and an error thrown while building the user
    // end the same way, as null.
    return User.fromJson(JSON.parse(argument));
  } catch {
    return null;
  }
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text testID={`card-${label}`} style={styles.value}>
          {value}
        </Text>
      </View>
    </View>
  );
}

function Card({ user }: { user: User }) {
  const bloc = useBloc(AddcontactBloc);
  const title = user.isSaveContact ? 'Save contact' : 'Add contact';
  // The same flag picks the title and the event, so they must change together. Saving needs the
  // whole user for the address book entry, while adding sends only the id.
  const act = () => bloc.add(user.isSaveContact ? new OnSaveContactEvent(user) : new OnAddContactEvent(user.id));
  return (
    <CustomScaffold
      backgroundImage={imageAsset('assets/images/transferbackground.png')}
      appBar={commandAppBar(title)}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <Field label="Username" value={user.name} />
          <Field label="Website" value={user.website} />
          <Field label="Email" value={user.email} />
          <Field label="Phone number" value={user.phone} />
          <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={50} width="100%" onPress={act}>
            <Text style={styles.buttonLabel}>{title}</Text>
          </GradientBackgroundButton>
        </ScrollView>
      }
    />
  );
}

/**
 * One user's card, from the JSON text of its argument: "Save contact" writes it into the address
 * book, "Add contact" sends the server a contact request. An argument that is not a user's JSON
 * (a nearby phone can send anything) closes the page at once.
 */
export function AddContactPage({ argument, routeId }: { argument: unknown; routeId: string }) {
  // The initializer runs on mount only. The user object therefore stays the same across renders,
  // and a later change of the argument is not picked up.
  const [user] = useState(() => decodeCard(argument));
  useEffect(() => {
    // Navigation is a side effect and must wait until rendering is done; the route id names this
    // page rather than whichever one is on top.
    if (!user) appNavigator.remove(routeId);
  }, [user, routeId]);
  if (!user) return null;
  return (
    <BlocProvider type={AddcontactBloc} create={() => new AddcontactBloc()}>
      <Card user={user} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  field: { gap: 6 },
  label: ThemeApp.body({ size: 14, weight: '600', color: Palette.black }),
  box: { minHeight: 48, borderRadius: 10, borderWidth: 1, borderColor: Palette.cloud, backgroundColor: Palette.white, paddingHorizontal: 12, justifyContent: 'center' },
  value: ThemeApp.body({ size: 15, color: Palette.black }),
  buttonLabel: ThemeApp.body({ size: 15, weight: '700' }),
});
