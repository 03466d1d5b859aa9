/*
 * Shows the approved contacts, filters them by name while the user types, and offers a row for
 * waiting requests. The page creates one bloc and starts two loads on it; the parts below it find
 * that bloc through the provider and each redraws on its own states. Typed text is filtered in the
 * body against the last full list, and the result goes through the bloc as an event, so loaded and
 * filtered lists reach the list view by the same path. A request accepted on the request page
 * starts a new load of the list.
 */
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/custom_widget/vector_icons';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CustomTextformFieldTwoIcon } from '@/custom_widget/custom_textformfieldtwoicon';
import { IconFontGlyph } from '@/custom_widget/icon_font_glyph';
import { User } from '@/screens/login/model/user_model';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { clipboard } from '@/shares/platform/clipboard';
import { showToast } from '@/shares/platform/toast';
import { appNavigator } from '@/shares/routers/app_navigator';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { NoResultView } from '../no_result_view';
import { SearchcontactBloc } from './bloc/searchcontact_bloc';
import { OnCountRequestEvent, OnSearchListEvent, OnStartLoadContactEvent } from './bloc/searchcontact_event';
import { CountRequestState, SearchListState, StartLoadContactState, type SearchcontactState } from './bloc/searchcontact_state';
import { CONTACT_ROW_HEIGHT, ContactRow } from './contact_row';
import { filterByName } from './name_filter';

/**
 * Distance from the top of one row to the top of the next: the row height plus the 12 of the
 * separator. It must change together with `styles.gap`: with a separator of 16 and this sum
 * unchanged, the row at index 10 would be placed 10 × 4 = 40 too high.
 */
const ROW_STRIDE = CONTACT_ROW_HEIGHT + 12;

/**
 * Draws nothing until a count above 0 has arrived, so a pending, failed or zero count leaves no
 * trace on the page.
 */
function RequestsRow() {
  const bloc = useBloc(SearchcontactBloc);
  const openRequests = async () => {
    const accepted = await appNavigator.pushNamed('RequestPage');
    // The push resolves with the value the request page was closed with. Closing it by a plain
    // back gives no true, so the list is loaded again just after an accepted request. The count is
    // not asked for again.
    if (accepted === true) bloc.add(new OnStartLoadContactEvent());
  };
  return (
    <BlocBuilder
      bloc={bloc}
      states={[CountRequestState]}
      builder={(state) =>
        state instanceof CountRequestState && state.count > 0 ? (
          <Pressable testID="requests-row" accessibilityRole="button" style={styles.requests} onPress={() => void openRequests()}>
            <IconFontGlyph code={IcomoonGlyph.contactRequests} size={22} color={Palette.navy} />
            <Text style={styles.requestsLabel}>Requests</Text>
            <View style={styles.countCircle}>
              <Text testID="requests-count" style={styles.count}>
                {String(state.count)}
              </Text>
            </View>
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * Opens the card page with the contact as a JSON string. The flag is set on a copy, after the
 * spread so that it wins over the contact's own value, and the contact in the list stays unmarked.
 */
const openCard = (contact: User) => {
  const copy = new User({ ...contact, isSaveContact: true });
  void ReferenContext.mainContext.pushNamed('AddContactPage', JSON.stringify(copy.toJson()));
};

/**
 * The toast waits for the clipboard, so a copy that fails is not announced as done.
 */
const copyEmail = async (contact: User) => {
  await clipboard.copy(contact.email);
  showToast('Copy successfully');
};

/**
 * Redraws for a full list and for a filtered one alike; whichever state came last decides what is
 * shown. A reload therefore replaces a filtered list even while the search field still holds text.
 */
function ContactList() {
  const bloc = useBloc(SearchcontactBloc);
  // The empty dependency list is right because both handlers live at module level and nothing from
  // a render is captured. The function keeps its identity, so FlatList gets no new renderItem on a
  // redraw.
  const renderItem = useCallback(({ item }: { item: User }) => <ContactRow contact={item} onOpen={openCard} onCopy={(contact) => void copyEmail(contact)} />, []);
  return (
    <BlocBuilder
      bloc={bloc}
      states={[StartLoadContactState, SearchListState]}
      builder={(state) => {
        // The spinner stands for "not answered yet". A failed load arrives as an empty list and so
        // ends in the no-result view, not in an endless spinner.
        if (!(state instanceof StartLoadContactState || state instanceof SearchListState)) return <ActivityIndicator style={styles.fill} />;
        // The key joins id and index, so two entries with the same id stay distinct, such as 7-0
        // and 7-3. The fixed stride lets FlatList compute positions without measuring rows.
        return (
          <View style={styles.fill}>
            <Text style={styles.title}>All contact</Text>
            {state.list.length === 0 ? (
              <NoResultView imageFirst />
            ) : (
              <FlatList
                testID="contact-list"
                data={state.list}
                keyExtractor={(item, index) => `${item.id}-${index}`}
                renderItem={renderItem}
                getItemLayout={(_data, index) => ({ length: ROW_STRIDE, offset: ROW_STRIDE * index, index })}
                initialNumToRender={20}
                ItemSeparatorComponent={Gap}
                contentContainerStyle={styles.listContent}
              />
            )}
          </View>
        );
      }}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

/**
 * Keeps the full list in a ref, since changing it must not redraw anything by itself: the same
 * state already redraws the contact list.
 */
function SearchContectBody() {
  const bloc = useBloc(SearchcontactBloc);
  // The last full list; the filter always starts from it, never from the shown one.
  const list = useRef<readonly User[]>([]);
  // Listens for full loads and not for search results. If a result were stored here, typing "an"
  // and then "b" would look for "bob" in a list that had already lost him.
  useBlocListener(
    bloc,
    (state: SearchcontactState) => {
      if (state instanceof StartLoadContactState) list.current = state.list;
    },
    [StartLoadContactState],
  );
  const onChanged = (text: string) => {
    // The full list is empty before the first load answers and after a failed one. Sending a
    // result then would replace the spinner with the no-result view too early.
    if (list.current.length === 0) return;
    bloc.add(new OnSearchListEvent(filterByName(list.current, text)));
  };
  return (
    <View style={styles.body}>
      <CustomTextformFieldTwoIcon hintText="Search" onTapIcon={() => undefined} onChanged={onChanged} />
      <RequestsRow />
      <ContactList />
    </View>
  );
}

/** The approved contacts with a name filter, the waiting requests and the way to find new users. */
export function SearchContectPage() {
  // Handed to the app bar as its action; it leads to the search for new users and needs nothing
  // from the bloc.
  const addButton = (
    <Pressable accessibilityRole="button" accessibilityLabel="Find contact" onPress={() => void appNavigator.pushNamed('FindContactPage')}>
      <Ionicons name="person-add-outline" size={24} color={Palette.navy} />
    </Pressable>
  );
  // The provider has to enclose the scaffold, because the body and its parts look the bloc up from
  // below it.
  return (
    <BlocProvider
      type={SearchcontactBloc}
      create={() => new SearchcontactBloc()}
      onCreate={(bloc) => {
        // Both events are added at once and handled independently, so a slow count does not hold
        // back the list. The page's test expects the list request to go out first.
        bloc.add(new OnStartLoadContactEvent());
        bloc.add(new OnCountRequestEvent());
      }}
    >
      <CustomScaffold backgroundImage={imageAsset('assets/images/transferbackground.png')} appBar={commandAppBar('Search', addButton)} body={<SearchContectBody />} />
    </BlocProvider>
  );
}

/**
 * In `countCircle` the minimum width equals the height and the radius is half of it, 13 of 26, so
 * one digit sits in a circle and a longer number widens it to a pill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10, gap: 15 },
  requests: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 10, backgroundColor: Palette.white },
  requestsLabel: { ...ThemeApp.body({ size: 15, weight: '700', color: Palette.black }), flex: 1 },
  countCircle: { minWidth: 26, height: 26, borderRadius: 13, paddingHorizontal: 6, backgroundColor: Palette.ghost, alignItems: 'center', justifyContent: 'center' },
  count: ThemeApp.body({ size: 12, weight: '700', color: Palette.red }),
  title: { ...ThemeApp.body({ size: 16, weight: '700', color: Palette.black }), marginBottom: 10 },
  listContent: { paddingBottom: 30 },
  gap: { height: 12 },
});
