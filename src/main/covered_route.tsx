import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { hiddenFromFocus } from '@/shares/platform/hidden_from_focus';

/** A route of the stack; once another route covers it (a page, a dialog, a sheet), it takes no focus. */
function CoveredRoute({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...hiddenFromFocus(!focused)}>
      {children}
    </View>
  );
}

/** The stack's screen layout: every route inside a `CoveredRoute`. */
export function coveredRouteLayout({ children }: { children: React.ReactElement }) {
  return <CoveredRoute>{children}</CoveredRoute>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
