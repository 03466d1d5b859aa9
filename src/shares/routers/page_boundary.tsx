import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { font } from '@/shares/themes/fonts';
import { Palette } from '@/shares/themes/palette';

export const PAGE_FAILURE_TEXT = 'This page could not be loaded. Go back and open it again.';

/** What stands in for a page that failed: the message, under an app bar whose back button closes the page's route. */
function PageFailure() {
  return (
    <CustomScaffold
      appBar={commandAppBar('')}
      body={
        <View style={styles.body}>
          <Text accessibilityRole="alert" style={styles.message}>
            {PAGE_FAILURE_TEXT}
          </Text>
        </View>
      }
    />
  );
}

/**
 * Catches what a page throws while it renders (on the web, a page chunk that did not arrive), so
 * that only its own route shows the failure and the rest of the stack stays.
 */
class PageBoundary extends React.Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('A page failed to render:', error);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailure /> : this.props.children;
  }
}

/** `Page` inside its own boundary. */
export function withPageBoundary<Props extends object>(Page: ComponentType<Props>): ComponentType<Props> {
  return function BoundedPage(props: Props) {
    return (
      <PageBoundary>
        <Page {...props} />
      </PageBoundary>
    );
  };
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { ...font('Montserrat', '500'), fontSize: 16, color: Palette.navy, textAlign: 'center' },
});
