/*
 * Lets the user type an e-mail address or phone number and shows the match as a row that opens the
 * add-contact page. One bloc, provided for the whole page, links the two halves: the search box
 * adds events to it and the result area draws from its states, so neither calls the other. Typing
 * and searching are separate events, and the result area listens for the search state alone.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { OutlineBorderGradient } from '@/custom_widget/custom_outlinebordergradient';
import { DEFAULT_FIELD_TEXT_STYLE } from '@/custom_widget/text_field_parts';
import { BlocBuilder, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { appNavigator } from '@/shares/routers/app_navigator';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { NoResultView } from '../no_result_view';
import { FindcontactBloc } from './bloc/findcontact_bloc';
import { OnChangeBottonEvent, OnSearchUserEvent } from './bloc/findcontact_event';
import { ChangeBottonState, SearchUserState } from './bloc/findcontact_state';
import { FoundRow } from './found_row';

function SearchResult() {
  const bloc = useBloc(FindcontactBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      states={[SearchUserState]}
      builder={(state) => {
        // The state before the first search lands here, so a freshly opened page shows the prompt
        // and not the no-result view.
        if (!(state instanceof SearchUserState)) {
          return (
            <View style={styles.centre}>
              <Text style={styles.searchNow}>Search now!</Text>
            </View>
          );
        }
        // Just the first user is shown. Destructuring an empty list leaves user undefined, which
        // leads to the no-result branch.
        const [user] = state.users;
        if (!user) {
          return (
            <View style={styles.centre}>
              <NoResultView imageFirst={false} />
            </View>
          );
        }
        // The user travels to the next page as JSON text in the route argument. The returned
        // promise is dropped, so nothing that page closes with is used here.
        return <FoundRow user={user} onOpen={() => void appNavigator.pushNamed('AddContactPage', JSON.stringify(user.toJson()))} />;
      }}
    />
  );
}

function SearchBox() {
  const bloc = useBloc(FindcontactBloc);
  const [text, setText] = useState('');
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Shared by the keyboard's done key and the loupe. Only the exact empty text is held back; a
  // text of blanks is still sent, untrimmed. The function closes over the text of its own render,
  // so the button must be redrawn after an edit for a tap to send the current text.
  const search = () => {
    if (text !== '') bloc.add(new OnSearchUserEvent(text));
  };
  return (
    <OutlineBorderGradient radius={10} strokeWidth={1.5} boxFit="rectangle" gradient={{ colors: ThemeApp.appgradientColor }}>
      <View style={styles.box}>
        <TextInput
          ref={input}
          testID="find-contact-input"
          autoFocus
          value={text}
          onChangeText={(next) => {
            setText(next);
            // Goes out on every edit, including one that clears the field; the search itself waits
            // for the done key or the loupe.
            bloc.add(new OnChangeBottonEvent());
          }}
          returnKeyType="done"
          onSubmitEditing={() => {
            // Dropping the focus closes the keyboard even when the text is empty and no search
            // follows.
            input.current?.blur();
            search();
          }}
          style={[DEFAULT_FIELD_TEXT_STYLE, styles.input]}
        />
        <BlocBuilder
          bloc={bloc}
          states={[ChangeBottonState]}
          builder={() => (
            <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={search}>
              <Image source={imageAsset('assets/images/loupe.png')} style={styles.loupe} />
            </Pressable>
          )}
        />
      </View>
    </OutlineBorderGradient>
  );
}

/** Looks up one user of the service by e-mail address or phone number. */
export function FindContactPage() {
  // The provider gets no onCreate here, unlike the one in RequestPage, so opening the page adds no
  // event.
  return (
    <BlocProvider type={FindcontactBloc} create={() => new FindcontactBloc()}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/transferbackground.png')}
        appBar={commandAppBar('Search contact')}
        body={
          <View style={styles.body}>
            <Text style={styles.label}>Enter Email/phone number</Text>
            <SearchBox />
            <View style={styles.result}>
              <SearchResult />
            </View>
          </View>
        }
      />
    </BlocProvider>
  );
}

/**
 * The flex of result and centre puts the prompt and the no-result view in the middle of the height
 * left under the search box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10, gap: 12 },
  label: ThemeApp.body({ size: 14, weight: '600', color: Palette.black }),
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 50 },
  input: { flex: 1, paddingVertical: 10 },
  loupe: { width: 24, height: 24 },
  result: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  searchNow: { ...ThemeApp.body({ size: 16, weight: '700', color: Palette.black }), textAlign: 'center' },
});
