/*
 * Shows one owned item with its banner, details and units, and starts the transfer of a single
 * unit. The item comes in as JSON text, its id drives each load, and the loaded units become rows
 * under a header whose measured height feeds the row layout. A send page that closes with true
 * causes a new load, and a load that finds no units closes this page with true in turn, so the
 * list before it can load again.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { ValiExtension } from '@/shares/extension/vali_extension';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { DetailBanner } from '@/screens/tabbar/views/transfer/tranferticket/detailticket/detail_banner';
import { DateInfoRow, DescriptionInfoRow, InfoBlock } from '@/screens/tabbar/views/transfer/tranferticket/detailticket/info_rows';
import { UnitRow } from '@/screens/tabbar/views/transfer/tranferticket/detailticket/unit_row';
import { OwnedUnitsLoadedState, type OwnedUnitsBloc } from './bloc/owned_units_bloc';
import type { OwnedItem, OwnedItemFlow, OwnedUnit } from './owned_item_flow';

type Props<Item extends OwnedItem, Unit extends OwnedUnit> = { flow: OwnedItemFlow<Item, Unit>; blocType: new () => OwnedUnitsBloc<Item, Unit> };

const Gap = () => <View style={styles.gap} />;

/** A unit row (as tall as its picture) and the gap under it. */
const ROW_AND_GAP = 45 + 15;

/** The text of each unit's HTML description, worked out once per unit rather than on every render of its row. */
const descriptions = new WeakMap<OwnedUnit, string>();
/**
 * The cache is keyed by the unit object, not by its id: a unit read anew under the same id has its
 * text worked out afresh, and an entry can be collected along with its unit.
 */
function descriptionOf(unit: OwnedUnit): string {
  let text = descriptions.get(unit);
  // Compared with undefined rather than tested for truth, so a description whose text is empty
  // still counts as worked out.
  if (text === undefined) {
    text = ValiExtension.parseHtmlString(unit.description);
    descriptions.set(unit, text);
  }
  return text;
}

/**
 * The date comes from the item but the description from its first unit, so with no units the whole
 * info block is left out. A null header leaves out the title over the rows.
 */
function UnitsHeader<Item extends OwnedItem>({ item, first, header }: { item: Item; first: OwnedUnit | undefined; header: string | null }) {
  return (
    <View>
      <DetailBanner name={item.name} picture={item.urlimg} />
      {first !== undefined ? (
        <InfoBlock>
          <DateInfoRow date={item.startdate} />
          <DescriptionInfoRow text={descriptionOf(first)} />
        </InfoBlock>
      ) : null}
      {header !== null ? <Text style={styles.header}>{header}</Text> : null}
    </View>
  );
}

function Units<Item extends OwnedItem, Unit extends OwnedUnit>({ flow, blocType, item }: Props<Item, Unit> & { item: Item }) {
  const bloc = useBloc(blocType);
  const units = bloc.unitsIn(useBlocState(bloc));
  // The rows sit under a header of the banner and the item's details: its height is measured once drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Offsets start below the measured header: with a header of 200, row 2 lies at 200 + 60 * 2 =
  // 320. The height is 0 until the first layout, and the callback changes only with it, so the
  // list gets a new layout function exactly when the offsets move. A change to the row height or
  // the gap style must also be made in ROW_AND_GAP.
  const rowLayout = useCallback((_data: ArrayLike<Unit> | null | undefined, index: number) => ({ length: ROW_AND_GAP, offset: headerHeight + ROW_AND_GAP * index, index }), [headerHeight]);
  useBlocListener(
    bloc,
    (next) => {
      // Covers the first load as well as the one after a transfer. Sending the last unit therefore
      // closes two pages in turn: the send page, then this one.
      if (next instanceof OwnedUnitsLoadedState && next.units.length === 0) ReferenContext.mainContext.pop(true);
    },
    [OwnedUnitsLoadedState],
  );
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render, with or without units.
  if (units === null) return <ActivityIndicator style={styles.spinner} color={Palette.navy} />;

  const transfer = async (unit: Unit) => {
    const closed = await ReferenContext.mainContext.pushNamed(flow.sendRoute, JSON.stringify(unit.toJson()));
    // True also comes back after a transfer of unknown outcome, so the units are asked for again
    // rather than one being removed here.
    if (closed === true) bloc.add(bloc.binding.load(item.id));
  };
  // With no units left the rows are empty either way; the flow's flag then only decides whether
  // the header text stays while the page closes.
  const shown = units.length > 0 || flow.unitsShownWhenEmpty;

  return (
    <FlatList
      testID="owned-unit-list"
      data={shown ? units : []}
      keyExtractor={(unit, index) => `${unit.id}-${index}`}
      ListHeaderComponent={
        <View onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}>
          <UnitsHeader item={item} first={units[0]} header={shown ? flow.header : null} />
        </View>
      }
      ItemSeparatorComponent={Gap}
      getItemLayout={rowLayout}
      renderItem={({ item: unit }) => (
        <UnitRow
          picture={unit.urlimg}
          top={{ label: 'Name: ', value: unit.name }}
          bottom={{ label: 'Description: ', value: descriptionOf(unit) }}
          oneLine={flow.unitLinesCut}
          onTransfer={() => void transfer(unit)}
          testID={flow.unitRowId}
        />
      )}
      contentContainerStyle={styles.list}
    />
  );
}

/** The units the user owns of one product or combo; closes itself with true once none is left. */
export function OwnedUnitsPage<Item extends OwnedItem, Unit extends OwnedUnit>({ flow, blocType, itemJson }: Props<Item, Unit> & { itemJson: string }) {
  // The initializer runs on the first render only, so the item stays the same object for the life
  // of the page and a later change of itemJson is not picked up. Text that is not valid JSON
  // throws here, during render.
  const [item] = useState(() => flow.readItem(JSON.parse(itemJson)));
  return (
    <BlocProvider type={blocType} create={() => new blocType()} onCreate={(bloc) => bloc.add(bloc.binding.load(item.id))}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/transferbackground.png')}
        appBar={ThemeApp.commandAppBar('Ticket Details')}
        body={<Units flow={flow} blocType={blocType} item={item} />}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { ...ThemeApp.body({ size: 16, weight: '600', color: Palette.black }), marginTop: 15, marginBottom: 15 },
  gap: { height: 15 },
});
