import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { originOf, staysOnSite } from './site_origin';

export type PageWebViewProps = { uri: string; onLoadEnd: () => void };

/**
 * Every address passes the library's origin list on to `onShouldStartLoadWithRequest`: an address
 * the list refused would be handed to the system browser, and the list matches origins by prefix.
 */
const EVERY_ORIGIN = ['*'];

/**
 * The platform's web view on one address, kept to that address's site: a link elsewhere (another
 * site, a "tel:" or "intent:" address, a new window) opens nothing. The page gets no permission:
 * camera and microphone requests are denied (on Android by the patched handler of
 * react-native-webview) and geolocation is off.
 */
export function PageWebView({ uri, onLoadEnd }: PageWebViewProps) {
  const site = originOf(uri);
  return (
    <WebView
      testID="page-web-view"
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => staysOnSite(site, request.url)}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      mediaCapturePermissionGrantType="deny"
      geolocationEnabled={false}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
