import type { ServerResponse } from 'node:http';

import { sendReply, type Reply } from './answers';

/**
 * Sends replies, at once or after their `delayMs`, and holds hung requests. Every response still
 * waiting (delayed or hung) is dropped by `dropAll`: its timer is cleared and its connection
 * destroyed, so a reset or a close never waits for it and leaves no timer behind.
 */
export class PendingReplies {
  /** Responses not yet sent, with the timer of a delayed one (none for a hung one). */
  private readonly waiting = new Map<ServerResponse, NodeJS.Timeout | undefined>();

  deliver(response: ServerResponse, reply: Reply): void {
    if ('hang' in reply) {
      this.hold(response, undefined);
      return;
    }
    const delayMs = 'delayMs' in reply ? (reply.delayMs ?? 0) : 0;
    if (delayMs === 0) {
      sendReply(response, reply);
      return;
    }
    const timer = setTimeout(() => {
      this.waiting.delete(response);
      sendReply(response, reply);
    }, delayMs);
    this.hold(response, timer);
  }

  /** Drops every waiting response: the clients see their connections closed without an answer. */
  dropAll(): void {
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const [response, timer] of waiting) {
      clearTimeout(timer);
      response.destroy();
    }
  }

  private hold(response: ServerResponse, timer: NodeJS.Timeout | undefined): void {
    this.waiting.set(response, timer);
    // A client that gives up first takes its waiting response (and timer) with it.
    response.once('close', () => {
      if (!this.waiting.has(response)) return;
      clearTimeout(this.waiting.get(response));
      this.waiting.delete(response);
    });
  }
}
