/*
 * Shows the list of owned products or combos of one flow and leads into the detail of each.
 * Creating the bloc adds the first load, its states are turned into rows or a spinner, and a
 * pressed row pushes the flow's detail route with the item as JSON text. A detail that closes with
 * true sends control back to the bloc for another load.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocProvider, useBloc, useBlocState } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { OwnedItemRow } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/owned_item_row';
import { OwnedList } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/owned_list';
import { OwnedItemsBloc, OwnedItemsLoadedState } from './bloc/owned_items_bloc';
import type { OwnedItem, OwnedItemFlow, OwnedUnit } from './owned_item_flow';

type Props<Item extends OwnedItem, Unit extends OwnedUnit> = { flow: OwnedItemFlow<Item, Unit>; blocType: new () => OwnedItemsBloc<Item, Unit> };

function ItemList<Item extends OwnedItem, Unit extends OwnedUnit>({ flow, blocType }: Props<Item, Unit>) {
  const bloc = useBloc(blocType);
  const items = bloc.itemsIn(useBlocState(bloc, [OwnedItemsLoadedState]));
  // Null means there is no list to draw yet. An empty list is not null: it goes on to draw the
  // header with no rows under it.
  if (items === null) return <ActivityIndicator style={styles.spinner} color={Palette.navy} />;

  const open = async (item: Item) => {
    const closed = await ReferenContext.mainContext.pushNamed(flow.detailRoute, JSON.stringify(item.toJson()));
    // The units page pops true once a load finds no unit left, so this load lets the used-up item
    // leave the list. A plain back gives no true and keeps the list as it is.
    if (closed === true) bloc.add(bloc.binding.load());
  };

  return (
    <OwnedList
      header={flow.header}
      items={items}
      keyOf={(item) => item.id}
      row={(item) => <OwnedItemRow name={item.name} picture={item.urlimg} fit={flow.listPictureFit} onPress={() => void open(item)} testID={flow.itemRowId} />}
      testID="owned-item-list"
    />
  );
}

/** The products or combos the user owns units of; each opens its detail. */
export function OwnedItemsPage<Item extends OwnedItem, Unit extends OwnedUnit>({ flow, blocType }: Props<Item, Unit>) {
  return (
    <BlocProvider type={blocType} create={() => new blocType()} onCreate={(bloc) => bloc.add(bloc.binding.load())}>
      <CustomScaffold appBar={ThemeApp.commandAppBar(flow.listTitle)} body={<ItemList flow={flow} blocType={blocType} />} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
});
