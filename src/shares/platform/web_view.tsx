import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { originOf, staysOnSite } from './site_origin';

export type PageWebViewProps = { uri: string; onLoadEnd: () => void };

/**
 * The platform's web view on one address, kept to that address's site: a link elsewhere opens
 * nothing. The page gets no permission: camera and microphone requests are denied (on Android by
 * the patched handler of react-native-webview) and geolocation is off.
 */
export function PageWebView({ uri, onLoadEnd }: PageWebViewProps) {
  const site = originOf(uri);
  return (
    <WebView
      testID="page-web-view"
      source={{ uri }}
      originWhitelist={[site]}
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
