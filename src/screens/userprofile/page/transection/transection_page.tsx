/*
 * Turns the user's choices into bloc events and the bloc's states into a list by day. Range, type
 * and search text live in one mutable query held by TransectionBody: a chip or the filter edits it
 * and reloads with all three, while typing edits it and asks just for the current list to be
 * filtered. Results come back as LoadTransactionState, which HistoryArea uses twice: a listener
 * opens a dialog for its message, and a builder draws the spinner, the empty notice or the
 * sections. The page must provide the bloc above the body, since both inner components look it up.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text, TextInput } from '@/custom_widget/app_text';
import { CustomChipList } from '@/custom_widget/custom_chiplist';
import { showFilterPoup } from '@/custom_widget/custom_filter';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { IconFontGlyph } from '@/custom_widget/icon_font_glyph';
import type { TransferHistory } from '@/screens/tabbar/views/transfer/model/transfer_model';
import { TransferHistoryRow } from '@/screens/tabbar/views/transfer/transfer_history_row';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Sizer } from '@/shares/libsupport/sizer';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { TransectionBloc } from './bloc/transection_bloc';
import { ChangedTypeTransactionEvent, LoadTransactionEvent, SearchTransectionEvent } from './bloc/transection_event';
import { LoadTransactionState, type TransectionState } from './bloc/transection_state';
import { lastSevenDays, rangeFromFilter, type DateRange } from './filter_range';
import { transectionTimeText, type DayGroup } from './transection_groups';

/**
 * The labels double as request values: the chosen one is lower-cased and ends up as the type in
 * the request path, so rewording or translating a label also changes what is asked for.
 */
const TYPES = ['All', 'Transfer', 'Receive'] as const;

/** The apostrophe is U+2019. */
const NO_RESULT_HINT = 'We can’t find any result match with what you were searching for. Please try again!';

type Section = { day: string; data: readonly TransferHistory[] };
/**
 * SectionList reads a section's rows from `data`, so the records move to that name; the order of
 * days and rows stays as the groups give it.
 */
const sectionsOf = (groups: readonly DayGroup[]): Section[] => groups.map((group) => ({ day: group.day, data: group.records }));

function NoResult() {
  return (
    <View style={styles.empty} testID="transection-empty">
      <View style={{ height: Sizer.height * 0.23 }} />
      <Image source={imageAsset('assets/images/magnify.png')} style={styles.magnify} />
      <Text style={styles.noResult}>Sorry! No result can be found</Text>
      <Text style={styles.hint}>{NO_RESULT_HINT}</Text>
    </View>
  );
}

const renderRow = ({ item }: { item: TransferHistory }) => <TransferHistoryRow item={item} timeText={transectionTimeText} />;
/**
 * Kept outside DayList so that its identity is the same on each render; a component created inside
 * would count as a new type every time and remount the gaps.
 */
const RowGap = () => <View style={styles.rowGap} />;

function DayList({ groups }: { groups: readonly DayGroup[] }) {
  const sections = sectionsOf(groups);
  const first = sections[0];
  // The first header is found by object identity, so `first` must come from the same array that
  // the list gets as `sections`. Every later day has 23 of space above it, to stand clear of the
  // previous day's rows.
  const renderDay = ({ section }: { section: SectionListData<TransferHistory, Section> }) => (
    <Text style={[styles.day, section !== first && styles.dayGap]}>{section.day}</Text>
  );
  // The row's index is part of its key because ids may repeat: two records with id 7 at the top of
  // one day become "7-0" and "7-1".
  return (
    <SectionList
      testID="transection-list"
      sections={sections}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderRow}
      renderSectionHeader={renderDay}
      ItemSeparatorComponent={RowGap}
      stickySectionHeadersEnabled={false}
      initialNumToRender={15}
      windowSize={7}
      contentContainerStyle={styles.list}
    />
  );
}

function HistoryArea() {
  const bloc = useBloc(TransectionBloc);
  // The dialog is opened from a listener and not from the builder, because drawing may happen
  // again for the same state and must have no side effects.
  useBlocListener(
    bloc,
    (state: TransectionState) => {
      // The message does not depend on the groups: a state can bring both a dialog and a list.
      if (state instanceof LoadTransactionState && state.message !== '') CustomAlertDiaLog.showDialogCustom4(ReferenContext.mainContext, state.message);
    },
    [LoadTransactionState],
  );
  return (
    <BlocBuilder
      bloc={bloc}
      states={[LoadTransactionState]}
      builder={(state) => {
        // Any other state means that no load has been answered yet. Once one has, zero groups show
        // the empty notice, whatever left them empty.
        if (!(state instanceof LoadTransactionState)) return <ActivityIndicator style={styles.spinner} />;
        return state.groups.length === 0 ? <NoResult /> : <DayList groups={state.groups} />;
      }}
    />
  );
}

type Query = { range: DateRange; type: string; search: string };

function TransectionBody({ initial }: { initial: Query }) {
  const bloc = useBloc(TransectionBloc);
  // A ref and not state: edits need no redraw, and callbacks made in an earlier render still read
  // the current values. It holds the very object passed as `initial`, so edits change that object
  // in place.
  const query = useRef(initial);
  // Reads the query when called, so each choice adds to the earlier ones: picking "Receive" after
  // setting a range sends the new range with type "receive" and the text typed so far.
  const reload = () => {
    const { range, type, search } = query.current;
    bloc.add(new ChangedTypeTransactionEvent(range.from, range.to, type, search));
  };
  const openFilter = () =>
    showFilterPoup(ReferenContext.mainContext, query.current.range, (from, to) => {
      // The range must be replaced before the reload reads it. An answer with just a start of 10
      // March gives 10 to 17 March; one with neither end gives the seven days up to this answer,
      // not up to the page's opening.
      query.current.range = rangeFromFilter(from, to, new Date());
      reload();
    });
  return (
    <View style={styles.body}>
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <IconFontGlyph code={IcomoonGlyph.search} size={18} color={Palette.navy} />
          <TextInput
            testID="transection-search"
            placeholder="Search"
            placeholderTextColor={Palette.slateGrey}
            style={styles.searchInput}
            onChangeText={(text) => {
              // Stored as well as sent, so that a later chip or filter reload carries the same
              // text and its result stays filtered.
              query.current.search = text;
              bloc.add(new SearchTransectionEvent(text));
            }}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={openFilter} style={styles.filterIcon}>
          <MaterialIcons name="filter-alt" size={26} color={Palette.navy} />
        </Pressable>
      </View>
      <View testID="transection-chips">
        <CustomChipList
          items={TYPES}
          margin={styles.chips}
          selectedTextStyle={styles.chipSelected}
          unselectedTextStyle={styles.chip}
          onChanged={(label) => {
            query.current.type = label.toLowerCase();
            reload();
          }}
        />
      </View>
      <HistoryArea />
    </View>
  );
}

/** The signed-in user's transfers of a date range by day, with the type chips, a search and the date filter. */
export function TransectionPage() {
  // The seven days up to the page's creation, type "all" and no search: where every later request starts from.
  const [initial] = useState<Query>(() => ({ range: lastSevenDays(new Date()), type: 'all', search: '' }));
  return (
    <BlocProvider
      type={TransectionBloc}
      create={() => new TransectionBloc()}
      onCreate={(bloc) => bloc.add(new LoadTransactionEvent(initial.range.from, initial.range.to, initial.type))}
    >
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/transferbackground.png')}
        appBar={commandAppBar('Transaction')}
        body={<TransectionBody initial={initial} />}
      />
    </BlocProvider>
  );
}

/**
 * The search field's radius of 21 is half its height of 42, which makes its ends fully round;
 * change the two together. The input's vertical padding is 0 because Android adds its own by
 * default, which would crowd the text in that height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderRadius: 21,
    paddingHorizontal: 14,
    backgroundColor: Palette.white,
  },
  searchInput: { ...ThemeApp.body({ size: 13, color: Palette.black }), flex: 1, marginLeft: 8, paddingVertical: 0 },
  filterIcon: { marginLeft: 12, padding: 4 },
  chips: { marginVertical: 15 },
  chip: ThemeApp.body({ size: 13, weight: '600', color: Palette.slateGrey }),
  chipSelected: ThemeApp.body({ size: 13, weight: '700', color: Palette.navy }),
  spinner: { marginTop: 30 },
  empty: { alignItems: 'center', paddingHorizontal: 20 },
  magnify: { width: 100, height: 100, resizeMode: 'contain' },
  noResult: { ...ThemeApp.body({ size: 16, weight: '700', color: Palette.black }), marginTop: 12 },
  hint: { ...ThemeApp.body({ size: 13, color: Palette.black60 }), textAlign: 'center', marginTop: 8 },
  list: { paddingBottom: 30 },
  day: { ...ThemeApp.body({ size: 13, italic: 'light', color: Palette.black60 }), marginBottom: 12 },
  dayGap: { marginTop: 23 },
  rowGap: { height: 12 },
});
