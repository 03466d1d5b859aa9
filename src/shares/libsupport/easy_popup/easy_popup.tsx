import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The single popup registry; it carries no data of the application. */
export class EasyPopup {
  private static instance: EasyPopup | null = null;

  static ensure(): EasyPopup {
    EasyPopup.instance ??= new EasyPopup();
    return EasyPopup.instance;
  }
}

/** Wraps the navigator's content in an overlay of two layers: the content, then a layer of its own. */
export function EasyPopupHost({ child }: { child?: ReactNode }) {
  const [ownLayer] = useState<ReactNode>(() => {
    EasyPopup.ensure();
    return null;
  });
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{child ?? null}</View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {ownLayer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
