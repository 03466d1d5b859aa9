import type { ServerResponse } from 'node:http';

/** When a timed answer is sent: `delayMs` milliseconds after the request arrived (default 0). */
export interface Timing {
  delayMs?: number;
}

/** An answer a test can script for a method and path. */
export type ScriptedAnswer =
  | ({ status: number; json: unknown } & Timing)
  | ({ status: number; html: string } & Timing)
  | ({ status: number; text: string } & Timing)
  | ({ status: number; empty: true } & Timing)
  | ({ noAnswer: true } & Timing)
  /** Held open without a response until the next reset (or close), then the connection is dropped. */
  | { hang: true };

/** Everything the sandbox can answer with. */
export type Reply = ScriptedAnswer | { status: number; binary: Buffer; contentType: string };

/** A reply to send now: neither held nor delayed. */
export type ImmediateReply = Exclude<Reply, { hang: true }>;

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*, Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
};

export const json = (status: number, value: unknown): Reply => ({ status, json: value });

export const notFound = (): Reply => json(404, { message: 'Not found', error: true });

export const badRequest = (): Reply => json(400, { message: 'Bad request', error: true });

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The longest delay a timer takes (about 24.8 days); a longer one would fire at once. */
export const MAX_DELAY_MS = 2_147_483_647;

const isDelay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DELAY_MS;

function parseUntimed(value: Record<string, unknown>): Exclude<ScriptedAnswer, { hang: true }> | undefined {
  if (value.noAnswer === true) return { noAnswer: true };
  const { status } = value;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) return undefined;
  if ('json' in value) return { status, json: value.json };
  if (typeof value.html === 'string') return { status, html: value.html };
  if (typeof value.text === 'string') return { status, text: value.text };
  if (value.empty === true) return { status, empty: true };
  return undefined;
}

/**
 * Reads one scripted answer, from the control surface or from a test; undefined when it has none of
 * the known shapes, when "delayMs" is not a non-negative integer, or when a hang carries a delay.
 */
export function parseScriptedAnswer(value: unknown): ScriptedAnswer | undefined {
  if (!isJsonObject(value)) return undefined;
  const { delayMs } = value;
  if (delayMs !== undefined && !isDelay(delayMs)) return undefined;
  if (value.hang === true) return delayMs === undefined ? { hang: true } : undefined;
  const answer = parseUntimed(value);
  return answer && delayMs !== undefined ? { ...answer, delayMs } : answer;
}

function bodyOf(reply: Exclude<ImmediateReply, { noAnswer: true }>): { body: Buffer; contentType?: string } {
  if ('json' in reply) return { body: Buffer.from(JSON.stringify(reply.json)), contentType: 'application/json' };
  if ('html' in reply) return { body: Buffer.from(reply.html), contentType: 'text/html; charset=utf-8' };
  if ('text' in reply) return { body: Buffer.from(reply.text), contentType: 'text/plain; charset=utf-8' };
  if ('binary' in reply) return { body: reply.binary, contentType: reply.contentType };
  return { body: Buffer.alloc(0) };
}

/** Sends a reply at once, whatever delay it names (timing is `PendingReplies`' business). */
export function sendReply(response: ServerResponse, reply: ImmediateReply): void {
  if ('noAnswer' in reply) {
    response.socket?.destroy();
    return;
  }
  const { body, contentType } = bodyOf(reply);
  response.writeHead(reply.status, {
    ...CORS_HEADERS,
    ...(contentType ? { 'Content-Type': contentType } : {}),
    'Content-Length': body.length,
  });
  response.end(body);
}
