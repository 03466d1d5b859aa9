import React, { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type KeyboardTypeOptions, type NativeSyntheticEvent } from 'react-native';

import { TextInput } from './app_text';

import { codeBoxInput } from './code_box_input';
import { DEFAULT_FIELD_TEXT_STYLE } from './text_field_parts';
import { Palette } from '@/shares/themes/palette';

type Box = React.ComponentRef<typeof TextInput>;

/**
 * The arrow keys act when they are released. The web reports the release (react-native-web passes
 * `onKeyUp` to the input); React Native's one key event on a phone is `onKeyPress`.
 */
const ARROW_KEY_EVENT = Platform.OS === 'web' ? 'onKeyUp' : 'onKeyPress';

const BOX_COUNT = 6;
const LAST = BOX_COUNT - 1;

type Props = {
  /** The six characters joined, once every box holds one. */
  onCompleted: (code: string) => void;
  /** false when the code was just completed or the last box received a character, true after any other change. */
  onEditing: (editing: boolean) => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
};

/**
 * A row of six single-character boxes for an e-mail code. The focus moves from box to box; a pasted
 * or over-typed text spreads over the following boxes. The boxes keep their content for as long as
 * the component is mounted.
 */
export function VerificationCode({ onCompleted, onEditing, keyboardType = 'numeric', testID = 'code-box' }: Props) {
  const [texts, setTexts] = useState<string[]>(() => Array.from({ length: BOX_COUNT }, () => ''));
  const [focused, setFocused] = useState<number | null>(null);
  const current = useRef(0);
  const boxes = useRef<(Box | null)[]>([]);
  // What the boxes hold now, also between a change and the render it causes.
  const held = useRef(texts);

  const next = (k: number) => {
    if (k === LAST) return;
    current.current = k + 1;
    boxes.current[k + 1]?.focus();
  };

  const prev = (k: number) => {
    if (k === 0) return;
    current.current = k - 1;
    boxes.current.forEach((box) => box?.blur());
    boxes.current[k - 1]?.focus();
  };

  const arrow = (i: number, key: string) => {
    if (key === 'ArrowLeft') prev(i);
    if (key === 'ArrowRight') next(i);
  };

  // The fields have no length limit: a field at its limit would cut a paste before the change
  // arrives here, so each box's room is applied here, to what the change brought in.
  const changed = (i: number, typed: string) => {
    const value = codeBoxInput(held.current[i], typed, BOX_COUNT - i, BOX_COUNT);
    if (value === null) return;
    onEditing(!(current.current === LAST && value !== ''));
    const updated = [...held.current];
    if (value === '') {
      updated[i] = '';
      held.current = updated;
      setTexts(updated);
      prev(i);
      return;
    }
    [...value].forEach((character, offset) => {
      updated[i + offset] = character;
      next(i + offset);
    });
    held.current = updated;
    setTexts(updated);
    const code = updated.join('');
    if (updated[LAST].length === 1 && code.length === BOX_COUNT) {
      onEditing(false);
      onCompleted(code);
    }
  };

  return (
    <ScrollView horizontal keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={styles.row}>
      {texts.map((text, i) => (
        <View key={i} style={styles.box}>
          <TextInput
            ref={(box) => {
              boxes.current[i] = box;
            }}
            testID={`${testID}-${i}`}
            value={text}
            keyboardType={keyboardType}
            selectTextOnFocus
            cursorColor={Palette.black}
            onFocus={() => {
              current.current = i;
              setFocused(i);
            }}
            onBlur={() => setFocused((box) => (box === i ? null : box))}
            onChangeText={(typed) => changed(i, typed)}
            {...{ [ARROW_KEY_EVENT]: ({ nativeEvent }: NativeSyntheticEvent<{ key: string }>) => arrow(i, nativeEvent.key) }}
            style={[DEFAULT_FIELD_TEXT_STYLE, styles.input, { borderBottomColor: focused === i ? Palette.navy : Palette.black }]}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch', flexGrow: 0, marginVertical: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  box: { width: 50, height: 50 },
  input: {
    width: 50,
    height: 50,
    padding: 10,
    fontSize: 25,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
