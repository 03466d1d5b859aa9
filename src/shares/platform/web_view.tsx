import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PageWebViewProps = { uri: string; onLoadEnd: () => void };

/**
 * The platform's web view on one address. The page gets no permission: camera and microphone
 * requests are denied (on Android by the patched handler of react-native-webview) and geolocation is off.
 */
export function PageWebView({ uri, onLoadEnd }: PageWebViewProps) {
  return (
    <WebView
      testID="page-web-view"
      source={{ uri }}
      onLoadEnd={onLoadEnd}
      mediaCapturePermissionGrantType="deny"
      geolocationEnabled={false}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
