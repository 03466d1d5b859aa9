import React from 'react';

import type { PageWebViewProps } from './web_view';

/** Every feature a page could ask its frame for, none of them allowed. */
const NOTHING_ALLOWED = ['camera', 'microphone', 'geolocation', 'display-capture', 'clipboard-read', 'usb', 'serial', 'bluetooth']
  .map((feature) => `${feature} 'none'`)
  .join('; ');

/**
 * What the page may do in its frame: run its scripts and load from its own site. Navigating the
 * app's window, opening pop-ups and modal dialogs (alert, confirm, print) stay refused.
 */
const SANDBOX = 'allow-scripts allow-same-origin';

/** The browser's stand-in for the web view: a frame that grants the page nothing; each load ends with `onLoadEnd`. */
export function PageWebView({ uri, onLoadEnd }: PageWebViewProps) {
  return (
    <iframe
      data-testid="page-web-view"
      title="page"
      src={uri}
      sandbox={SANDBOX}
      allow={NOTHING_ALLOWED}
      onLoad={onLoadEnd}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
