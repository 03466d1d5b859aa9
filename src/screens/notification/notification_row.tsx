/*
 * Draws a single notification as two stacked parts: a line with the round picture beside at most
 * two lines of text, and the age right-aligned below it. The age comes from relativeTime, given
 * the row's creation instant and a `now` handed in by the parent, so rows drawn with the same
 * `now` agree.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/custom_widget/app_image';

import { Text } from '@/custom_widget/app_text';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import type { ContentModel } from './model/model';
import { relativeTime } from './relative_time';

/** One notification: its picture (a black circle until one loads), its Vietnamese text and its age. */
export const NotificationRow = memo(function NotificationRow({ row, now }: { row: ContentModel; now: Date }) {
  return (
    <View testID="notification-row">
      <View style={styles.line}>
        <View style={styles.picture}>{row.imageurl !== '' ? <Image source={{ uri: row.imageurl }} style={styles.image} /> : null}</View>
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail" testID="notification-text">
          {row.messages.vi.content}
        </Text>
      </View>
      <Text style={styles.time} testID="notification-time">{relativeTime(row.createdAt, now)}</Text>
    </View>
  );
});

/**
 * The radius is half the side, 24 giving 12, and `image` repeats the 24 of `picture`, so these
 * sizes change together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.black },
  image: { width: 24, height: 24 },
  content: { ...ThemeApp.body({ size: 13, color: Palette.black }), flex: 1 },
  time: { ...ThemeApp.body({ size: 10, italic: true, weight: '400', color: Palette.slateGrey }), textAlign: 'right', marginTop: 4 },
});
