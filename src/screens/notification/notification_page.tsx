import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener } from '@/shares/libsupport/bloc';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { Palette } from '@/shares/themes/palette';
import { NotificationBloc } from './bloc/notification_bloc';
import { OnGetNotificationEvent, OnLoadMoreNotificationEvent } from './bloc/notification_event';
import { GetNotificationState, ShowLoadMoreState, type NotificationState } from './bloc/notification_state';
import type { ContentModel } from './model/model';
import { NOTIFICATION_PAGE_SIZE } from './notification_requests';
import { NotificationRow } from './notification_row';

/** Distance from the end, in points, still counted as the end (web scroll offsets are fractional). */
const END_TOLERANCE = 1;

const isAtEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  contentOffset.y >= contentSize.height - layoutMeasurement.height - END_TOLERANCE;

type Clock = () => Date;
const systemClock: Clock = () => new Date();

function NotificationList({ now }: { now: Clock }) {
  const bloc = useBloc(NotificationBloc);
  const [rows, setRows] = useState<readonly ContentModel[]>([]);
  const [arrived, setArrived] = useState(false);
  // The paging test runs in scroll handlers, which must see the rows appended since the last render.
  // `atEnd` tells whether the last scroll event was at the end: only an arrival there asks for a page,
  // not the further events of a list that sits at its end, nor a late one from before new rows drew.
  const paging = useRef({ page: 1, expected: NOTIFICATION_PAGE_SIZE, rowCount: 0, atEnd: false });

  useBlocListener(
    bloc,
    (state: NotificationState) => {
      if (!(state instanceof GetNotificationState)) return;
      paging.current.rowCount += state.rows.length;
      setRows((current) => [...current, ...state.rows]);
      setArrived(true);
    },
    [GetNotificationState],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = paging.current;
    const arrived = isAtEnd(nativeEvent) && !at.atEnd;
    at.atEnd = isAtEnd(nativeEvent);
    if (!arrived || at.rowCount !== at.expected) return;
    at.page += 1;
    at.expected += NOTIFICATION_PAGE_SIZE;
    bloc.add(new OnLoadMoreNotificationEvent(at.page));
  };

  if (!arrived) return <ActivityIndicator style={styles.fill} />;
  const time = now();
  return (
    <FlatList
      testID="notification-list"
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <NotificationRow row={item} now={time} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      onScroll={onScroll}
      // New rows move the end further down: the next time the list gets there is a new arrival.
      onContentSizeChange={() => {
        paging.current.atEnd = false;
      }}
      scrollEventThrottle={16}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

function LoadMoreIndicator() {
  const bloc = useBloc(NotificationBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      states={[ShowLoadMoreState]}
      builder={(state) =>
        state instanceof ShowLoadMoreState && state.shown ? (
          <View style={styles.loadMore} pointerEvents="none">
            <ActivityIndicator color={Palette.red} testID="notification-load-more" />
          </View>
        ) : null
      }
    />
  );
}

/** The signed-in user's notifications, 20 at a time, the next page when the list is scrolled to its end. */
export function NotificationPage({ now = systemClock }: { now?: Clock }) {
  return (
    <BlocProvider type={NotificationBloc} create={() => new NotificationBloc()} onCreate={(bloc) => bloc.add(new OnGetNotificationEvent(1))}>
      <CustomScaffold
        appBar={commandAppBar('Notifications')}
        body={
          <View style={styles.page}>
            <NotificationList now={now} />
            <LoadMoreIndicator />
          </View>
        }
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Palette.smoke },
  list: { paddingHorizontal: 25, paddingVertical: 20 },
  gap: { height: 30 },
  loadMore: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
