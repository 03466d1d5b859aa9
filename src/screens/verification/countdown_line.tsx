/*
 * Shows the time left for the code and owns one FrameCountdown for as long as it is mounted. The
 * resending prop stops that countdown and later starts it afresh, paused freezes it, and the
 * seconds it reports go both into local state and to the parent's callbacks. The effects run in
 * the order written, so the countdown is made before the later effects use it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { AppLocalizations } from '@/gen_l10n/app_localizations';
import { ThemeApp } from '@/shares/themes/themes';
import { Palette } from '@/shares/themes/palette';
import { FrameCountdown } from './frame_countdown';

export const COUNTDOWN_SECONDS = 300;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Whole minutes, then the rest, two digits each: 185 gives "03:05" and 300 gives "05:00".
 */
export const clockText = (seconds: number): string => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

type Props = {
  /** A re-send is running: the line shows "00:00"; when it finishes a new countdown starts. */
  resending: boolean;
  /** Another page covers this one: the countdown stands still. */
  paused: boolean;
  onStart: () => void;
  onSecond: (secondsLeft: number) => void;
  onEnd: () => void;
};

/** "Time remain: " and the countdown of the code's five minutes. */
export function CountdownLine({ resending, paused, onStart, onSecond, onEnd }: Props) {
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const callbacks = useRef({ onStart, onSecond, onEnd });
  // Without a dependency list this runs after every render, so the countdown made once on mount
  // still reaches the newest callbacks.
  useEffect(() => {
    callbacks.current = { onStart, onSecond, onEnd };
  });
  const countdown = useRef<FrameCountdown | null>(null);

  useEffect(() => {
    const made = new FrameCountdown(
      COUNTDOWN_SECONDS * 1000,
      (left) => {
        setSeconds(left);
        callbacks.current.onSecond(left);
      },
      () => callbacks.current.onEnd(),
    );
    countdown.current = made;
    return () => made.stop();
  }, []);
  useEffect(() => {
    const running = countdown.current;
    if (!running) return;
    if (resending) {
      // Stopping here also keeps onEnd from asking for another code while one is being sent.
      running.stop();
    } else if (!running.isRunning) {
      // onStart must come first: start() reports 300 at once through onSecond, and the parent
      // ignores reports until onStart has lifted its hold.
      callbacks.current.onStart();
      running.start();
    }
  }, [resending]);
  useEffect(() => countdown.current?.setPaused(paused), [paused]);

  return (
    <Text style={styles.line}>
      {AppLocalizations.of().pick('Time remain: ', 'Thời gian : ')}
      <Text testID="countdown" style={styles.clock}>
        {resending ? '00:00' : clockText(seconds)}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...ThemeApp.body({ size: 14, color: Palette.ink }), textAlign: 'center', marginVertical: 16 },
  clock: ThemeApp.body({ size: 14, weight: '700', color: Palette.ink }),
});
