import { useEffect, useRef } from 'react';

import { BusTopics, MessagingServiceIntent } from './messaging_service';

/**
 * Tells every screen that shows the user or their data that the saved login changed: a sign-in,
 * wherever it happened, or a sign-out (log out, closed account, a refused token). Each listener
 * reads the saved login again and shows the signed-in or the signed-out state.
 */
export function announceLoginChange(): void {
  MessagingServiceIntent.messagingService.send(BusTopics.refreshUserLogin, 'parameter');
}

/** Runs the latest `onChange` on every login change while the component is mounted. */
export function useLoginChanges(onChange: () => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const bus = MessagingServiceIntent.messagingService;
    const owner = {};
    bus.subscribe(owner, () => latest.current(), BusTopics.refreshUserLogin);
    return () => bus.unsubscribe(owner, BusTopics.refreshUserLogin);
  }, []);
}
