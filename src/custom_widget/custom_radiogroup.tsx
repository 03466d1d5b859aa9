import React, { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from './app_text';
import { contentKey, useLatest, useStateResetOn } from './use_state_reset_on';

import { CustomRadioType } from '@/shares/enum/enum';
import { ThemeApp } from '@/shares/themes/themes';
import { Palette } from '@/shares/themes/palette';

/** One choice of a radio group; its text is also the value reported when it is chosen. */
export class ContentRadio {
  readonly text: string;
  readonly type: CustomRadioType;

  constructor({ text, type = CustomRadioType.none }: { text: string; type?: CustomRadioType }) {
    this.text = text;
    this.type = type;
  }
}

type Props = {
  items: readonly ContentRadio[];
  /** The chosen text, or for an input item the text typed in its field. */
  onChanged: (text: string) => void;
  onChangedInput?: (text: string) => void;
  /** Space below each item. */
  space?: number;
};

type InputHandle = React.ComponentRef<typeof TextInput>;

const FOCUS_DELAY_MS = 300;

/** The text typed into each input item, and the selected text ("" when none). */
type GroupState = { selected: string; inputs: readonly string[] };

/**
 * A single-choice list in which an item may carry a typed text. Items of other content start the
 * group over: the first is selected and reported, typed texts are dropped; items of equal content
 * change nothing.
 */
export function CustomRadioGroup({ items, onChanged, onChangedInput, space = 0 }: Props) {
  // The items' content, not the array's identity: a parent that re-renders with a new array of the
  // same items keeps the choice and the typed texts.
  const itemsKey = contentKey(items.map((item) => [item.type, item.text]));
  const firstText = items[0]?.text ?? '';
  const [group, setGroup] = useStateResetOn<GroupState>(itemsKey, () => ({ selected: firstText, inputs: items.map(() => '') }));
  const inputs = useRef(new Map<number, InputHandle>());
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestOnChanged = useLatest(onChanged);

  useEffect(() => {
    latestOnChanged.current(firstText);
  }, [itemsKey, firstText, latestOnChanged]);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const focusLater = (index: number) => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputs.current.get(index)?.focus(), FOCUS_DELAY_MS);
  };

  const tap = (item: ContentRadio, index: number) => {
    const selected = group.selected === item.text ? '' : item.text;
    if (selected !== '') {
      Keyboard.dismiss();
      if (item.type === CustomRadioType.input) focusLater(index);
    }
    setGroup({ ...group, selected });
    onChanged(item.type === CustomRadioType.input ? group.inputs[index] : selected);
  };

  const type = (index: number, text: string) => {
    setGroup({ ...group, inputs: group.inputs.map((old, at) => (at === index ? text : old)) });
    onChangedInput?.(text);
  };

  return (
    <View>
      {items.map((item, index) => {
        const isSelected = group.selected === item.text;
        return (
          <Pressable
            key={`${itemsKey}#${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            onPress={() => tap(item, index)}
            style={[styles.item, { marginBottom: space }]}
          >
            <View style={[styles.mark, isSelected ? styles.markOn : styles.markOff]} />
            {item.type === CustomRadioType.input ? (
              <View style={styles.inputContent}>
                <Text style={styles.text}>Oders : </Text>
                <View style={styles.inputBox} pointerEvents={isSelected ? 'auto' : 'none'}>
                  <TextInput
                    ref={(handle) => {
                      if (handle) inputs.current.set(index, handle);
                      else inputs.current.delete(index);
                    }}
                    value={group.inputs[index]}
                    onChangeText={(text) => type(index, text)}
                    style={[styles.text, styles.input]}
                  />
                </View>
              </View>
            ) : (
              <Text style={styles.text}>{item.text}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  mark: { width: 16, height: 16, borderRadius: 8, borderColor: Palette.black },
  markOn: { borderWidth: 4, backgroundColor: Palette.white },
  markOff: { borderWidth: 1, backgroundColor: 'transparent' },
  text: ThemeApp.body({ size: 14, color: Palette.black }),
  inputContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The toolkit's text field stands on an underline of its own.
  inputBox: { flex: 1, borderBottomWidth: 1, borderBottomColor: Palette.black54 },
  input: { paddingVertical: 4 },
});
