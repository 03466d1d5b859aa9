/*
 * Lists the help channels from a fixed table, using the menu row of the security screens so that
 * both menus look alike. The page keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { SecurityMenuRow } from '@/screens/userprofile/page/securty/security_menu_row';
import { imageAsset } from '@/shares/themes/image_assets';
import { ThemeApp } from '@/shares/themes/themes';

/**
 * The order here is the order on the screen, and each title also serves as the React key, so
 * titles must stay distinct.
 */
const CHANNELS = [
  { title: 'Help Center (FAQ)', subtitle: 'You can find answers for your question' },
  { title: 'System Feedback', subtitle: 'You can send your feedback about our product' },
  { title: 'Chat', subtitle: 'You can communicate and interact with our staff' },
] as const;

/** The three help channels; none of them leads anywhere yet. */
export function HelpSupportPage() {
  // The rows get no press handler from here, and they share one icon, so just the texts come from
  // the table.
  return (
    <CustomScaffold
      backgroundImage={imageAsset('assets/images/transferbackground.png')}
      appBar={ThemeApp.commandAppBar('Help & Support')}
      body={
        <ScrollView contentContainerStyle={styles.list}>
          {CHANNELS.map((channel) => (
            <SecurityMenuRow key={channel.title} icon="helpcenter" title={channel.title} subtitle={channel.subtitle} lightSubtitle />
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
