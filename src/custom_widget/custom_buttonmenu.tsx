/*
 * A button that opens a list of texts at its own position and then shows the one chosen. A press
 * measures the button in the window, and the list is placed from that frame inside a dialog with a
 * transparent barrier. A choice closes the dialog, updates the label and reports the text to the
 * parent.
 */
import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from './alertdialog';
import { Text } from './app_text';
import { IconFontGlyph } from './icon_font_glyph';

import type { AppNavigator } from '@/shares/routers/app_navigator';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { ThemeApp } from '@/shares/themes/themes';
import { Palette } from '@/shares/themes/palette';

type Props = {
  /** The navigator the list opens on. */
  context: AppNavigator;
  /**
   * The texts also serve as React keys, so they have to differ from one another.
   */
  items: readonly string[];
  /** The text shown at the start; the first item when empty. */
  current: string;
  /**
   * Called for every choice, also when the text is the one already shown.
   */
  onChanged: (text: string) => void;
};

/**
 * The button's place in window coordinates, as `measureInWindow` reports it.
 */
type Frame = { x: number; y: number; width: number; height: number };

/** How far down Android lays out the dialog area against the window. */
const ANDROID_DIALOG_OFFSET = 19;

type MenuListProps = { items: readonly string[]; frame: Frame; onChoose: (text: string) => void };

/** The list of choices, laid over the button that opened it. */
function MenuList({ items, frame, onChoose }: MenuListProps) {
  // The list starts one button height above the button's top edge. For a button at y 300 and 45
  // high that is 255, or 274 on Android with the offset.
  const top = frame.y + (Platform.OS === 'android' ? ANDROID_DIALOG_OFFSET : 0) - frame.height;
  return (
    <View testID="button-menu-list" style={[styles.list, { top, left: frame.x, width: frame.width }]}>
      {items.map((text, index) => (
        <View key={text}>
          <Pressable accessibilityRole="menuitem" onPress={() => onChoose(text)} style={styles.choice}>
            <Text style={styles.choiceLabel}>{text}</Text>
          </Pressable>
          {index < items.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </View>
  );
}

/** A button showing the chosen text; a press drops down the list of texts over it. */
export function CusTomButtonMenu({ context, items, current, onChanged }: Props) {
  // `||` rather than `??`, so that an empty string also falls back to the first item. Read once: a
  // later change of `current` leaves the label alone.
  const [currentText, setCurrentText] = useState(() => current || items[0]);
  const button = useRef<View>(null);

  const choose = (text: string) => {
    // Pop comes first because it names no route: it has to run while the list is still on top,
    // before `onChanged` can navigate elsewhere.
    context.pop();
    setCurrentText(text);
    onChanged(text);
  };

  // Measured anew on each press, since scrolling or a layout change may have moved the button. The
  // frame arrives in a callback, so the list can only be built there.
  const open = () =>
    button.current?.measureInWindow((x, y, width, height) => {
      const list = <MenuList items={items} frame={{ x, y, width, height }} onChoose={choose} />;
      CustomAlertDiaLog.showDialogCustom3(context, list, { barrierColor: 'transparent' });
    });

  return (
    <Pressable ref={button} accessibilityRole="button" onPress={open} style={styles.button}>
      <View style={styles.gap} />
      <Text style={styles.buttonLabel}>{currentText}</Text>
      <IconFontGlyph code={IcomoonGlyph.chevronDown} size={24} color={Palette.white} />
    </Pressable>
  );
}

/**
 * A choice is as high as the button's minimum, 45, so for a button of that height the list's
 * upward shift equals one row.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 205,
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: Palette.ultramarine,
  },
  gap: { width: 20 },
  buttonLabel: { ...ThemeApp.body({ weight: '700', color: Palette.white }), flex: 1, textAlign: 'center' },
  list: { position: 'absolute', borderRadius: 5, backgroundColor: Palette.smoke },
  choice: { height: 45, alignItems: 'center', justifyContent: 'center' },
  choiceLabel: ThemeApp.body({ weight: '700', color: Palette.navy }),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.black12 },
});
