/*
 * Draws the two dashboard lists from one shared card and one shared list. `MyPointList` and
 * `DiscoveryList` differ only in title, key, the card's middle part and its button, and hand these
 * to `CardList` and `PointCard`. Nothing here keeps state or sends requests: taps go back to the
 * page through the callbacks, together with the connection or currency they belong to.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import type { Currency, CurrencyConnectionModel } from '@/screens/tabbar/views/home/model/home_model';
import { realText } from '@/shares/extension/number_format';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

type CardProps = {
  code: string;
  /**
   * What the middle of the card shows: the balance of a connection, or an invitation for a
   * currency not yet connected.
   */
  detail: ReactNode;
  /** A filled button, or an outlined one in its colour. */
  action: { label: string; color: string; filled: boolean; onPress: () => void };
  /**
   * Runs for a tap on the card outside its button. The button is a pressable of its own inside the
   * card and takes its own taps, so "Disconnect" does not also open the detail page.
   */
  onPress: () => void;
};

/** One currency's white card: its code, a divider, what is known of it and its button. */
function PointCard({ code, detail, action, onPress }: CardProps) {
  // The test ID carries the currency code, which lets a card be found by what it stands for rather
  // than by its position.
  return (
    <Pressable onPress={onPress} style={styles.card} testID={`dashboard-card-${code}`}>
      <View style={styles.codeColumn}>
        <Text style={styles.code}>{code}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.detail}>{detail}</View>
      <Pressable
        accessibilityRole="button"
        onPress={action.onPress}
        style={[styles.button, action.filled ? { backgroundColor: action.color } : { borderWidth: 1, borderColor: action.color }]}
      >
        <Text style={[styles.buttonLabel, !action.filled && { color: action.color }]}>{action.label}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * `keyOf` has to give a different key for each item of a list, since React tells the rows apart by
 * it. With no items the title and the footer are still drawn.
 */
function CardList<T>({ title, items, keyOf, renderCard }: { title: string; items: readonly T[]; keyOf: (item: T) => string; renderCard: (item: T) => ReactNode }) {
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <>{renderCard(item)}</>}
      ListHeaderComponent={<Text style={styles.title}>{title}</Text>}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Footer}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Declared at module level so that the list gets the same component on each render; one created
 * inline would be remounted each time. `CardList` may name it earlier in the file because it is
 * read only when rendering.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * Leaves 110 of empty space after the last card, so that the card can be scrolled up from the
 * bottom edge.
 */
const Footer = () => <View style={styles.footer} />;

type MyPointProps = {
  /** The colour of the Disconnect buttons. */
  color: string;
  connections: readonly CurrencyConnectionModel[];
  onOpen: (connection: CurrencyConnectionModel) => void;
  onDisconnect: (connection: CurrencyConnectionModel) => void;
};

/**
 * Cards are keyed by the connection's own id, not by the currency's. The balance goes through
 * `realText`, which shows 320 as "320.0".
 */
export function MyPointList({ color, connections, onOpen, onDisconnect }: MyPointProps) {
  return (
    <CardList
      title="All your point"
      items={connections}
      keyOf={(connection) => String(connection.id)}
      renderCard={(connection) => (
        <PointCard
          code={connection.currency.code}
          detail={<Text style={styles.balance}>{realText(connection.balance)}</Text>}
          action={{ label: 'Disconnect', color, filled: false, onPress: () => onDisconnect(connection) }}
          onPress={() => onOpen(connection)}
        />
      )}
    />
  );
}

type DiscoveryProps = {
  currencies: readonly Currency[];
  onOpen: (currency: Currency) => void;
  onConnect: (currency: Currency) => void;
};

/**
 * There is no connection here yet, so the currency's id is the key, and the callbacks receive the
 * whole currency.
 */
export function DiscoveryList({ currencies, onOpen, onConnect }: DiscoveryProps) {
  return (
    <CardList
      title="Do you want to connect?"
      items={currencies}
      keyOf={(currency) => String(currency.id)}
      renderCard={(currency) => (
        <PointCard
          code={currency.code}
          detail={<Text style={styles.invitation}>Connect to manage you point</Text>}
          action={{ label: 'Connect', color: Palette.green, filled: true, onPress: () => onConnect(currency) }}
          onPress={() => onOpen(currency)}
        />
      )}
    />
  );
}

/**
 * The divider stretches over the card's height less its margins: 70 - 15 - 15 leaves a line of 40.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  title: { ...ThemeApp.body({ size: 16, weight: '700' }), marginVertical: 15 },
  gap: { height: 20 },
  footer: { height: 110 },
  card: { flexDirection: 'row', alignItems: 'center', height: 70, paddingRight: 12, borderRadius: 10, backgroundColor: Palette.white },
  codeColumn: { width: 120, alignItems: 'center' },
  code: ThemeApp.body({ size: 15, weight: '700', color: Palette.black }),
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 15, backgroundColor: Palette.cloud },
  detail: { flex: 1, paddingHorizontal: 12 },
  balance: ThemeApp.body({ size: 15, weight: '600', color: Palette.black }),
  invitation: ThemeApp.body({ size: 11, italic: true, color: Palette.ink }),
  button: { height: 30, paddingHorizontal: 12, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: ThemeApp.body({ size: 12, weight: '700' }),
});
