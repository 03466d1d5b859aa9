/*
 * Shows the owned items as a list of cards under a row of filter chips. The provider creates the
 * bloc and queues the first load; the list shows an indicator until a `LoadZanvoState` arrives.
 * The selected type lives in the body's React state and reaches the list as a prop, while the
 * items come from the bloc, so a chip press filters without a new request.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CustomChipList } from '@/custom_widget/custom_chiplist';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocProvider, useBloc, useBlocState } from '@/shares/libsupport/bloc';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { MyzanvoBloc } from './bloc/myzanvo_bloc';
import { OnChangeTypeEvent, OnLoadZanvoEvent } from './bloc/myzanvo_event';
import { LoadZanvoState } from './bloc/myzanvo_state';
import { OWNED_CARD_PITCH, OwnedCard } from './owned_card';
import { OWNED_TYPES, ownedRows } from './owned_rows';

/**
 * Lets the list place rows without measuring them: row 3 starts at 92 * 3 = 276. This holds only
 * while cells have that fixed height and the list has no header, separators or top padding.
 */
const layout = (_rows: unknown, index: number) => ({ length: OWNED_CARD_PITCH, offset: OWNED_CARD_PITCH * index, index });

function OwnedList({ type }: { type: string }) {
  const bloc = useBloc(MyzanvoBloc);
  const state = useBlocState(bloc, [LoadZanvoState]);
  // The bloc's initial state is not a `LoadZanvoState`, so this branch covers the time before the
  // first load has ended, whether well or badly.
  if (!(state instanceof LoadZanvoState)) return <ActivityIndicator style={styles.spinner} color={Palette.navy} />;
  return (
    <FlatList
      testID="owned-list"
      data={ownedRows(state.items, type)}
      keyExtractor={(row) => row.key}
      getItemLayout={layout}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <OwnedCard row={item} />
        </View>
      )}
      contentContainerStyle={styles.list}
    />
  );
}

function MyZanvoBody() {
  const bloc = useBloc(MyzanvoBloc);
  const [type, setType] = useState<string>(OWNED_TYPES[0]);
  const choose = (label: string) => {
    // Pressing the selected chip stops here, so no event is added.
    if (label === type) return;
    setType(label);
    // The event carries no label; the new type reaches the list through the prop set above.
    bloc.add(new OnChangeTypeEvent());
  };
  return (
    <View style={styles.body}>
      <CustomChipList
        items={OWNED_TYPES}
        isScroll
        margin={styles.chips}
        selectedDecoration={styles.selectedChip}
        selectedTextStyle={styles.selectedText}
        unselectedTextStyle={styles.unselectedText}
        onChanged={choose}
      />
      <OwnedList type={type} />
    </View>
  );
}

/** Everything the user owns, as cards filtered by type. */
export function MyZanvotPage() {
  return (
    <BlocProvider type={MyzanvoBloc} create={() => new MyzanvoBloc()} onCreate={(bloc) => bloc.add(new OnLoadZanvoEvent())}>
      <CustomScaffold backgroundImage={imageAsset('assets/images/transferbackground.png')} appBar={ThemeApp.commandAppBar('My Zanvo')} body={<MyZanvoBody />} />
    </BlocProvider>
  );
}

/**
 * `cell` and the card must agree: the 92 high cell less its 12 of bottom padding leaves 80, the
 * height `OwnedCard` gives itself.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { flex: 1 },
  chips: { marginHorizontal: 20, marginVertical: 10 },
  selectedChip: { borderRadius: 10, backgroundColor: Palette.white, shadowColor: Palette.black, shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  selectedText: ThemeApp.body({ size: 14, weight: '600', color: Palette.black }),
  unselectedText: ThemeApp.body({ size: 14, color: Palette.black60 }),
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  cell: { height: OWNED_CARD_PITCH, paddingBottom: 12 },
});
