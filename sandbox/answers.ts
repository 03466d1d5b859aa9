import type { ServerResponse } from 'node:http';

/** An answer a test can script for a method and path. */
export type ScriptedAnswer =
  | { status: number; json: unknown }
  | { status: number; html: string }
  | { status: number; text: string }
  | { status: number; empty: true }
  | { noAnswer: true };

/** Everything the sandbox can answer with. */
export type Reply = ScriptedAnswer | { status: number; binary: Buffer; contentType: string };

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

/** Reads one answer of the control surface; undefined when it has none of the known shapes. */
export function parseScriptedAnswer(value: unknown): ScriptedAnswer | undefined {
  if (!isJsonObject(value)) return undefined;
  if (value.noAnswer === true) return { noAnswer: true };
  const { status } = value;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) return undefined;
  if ('json' in value) return { status, json: value.json };
  if (typeof value.html === 'string') return { status, html: value.html };
  if (typeof value.text === 'string') return { status, text: value.text };
  if (value.empty === true) return { status, empty: true };
  return undefined;
}

function bodyOf(reply: Exclude<Reply, { noAnswer: true }>): { body: Buffer; contentType?: string } {
  if ('json' in reply) return { body: Buffer.from(JSON.stringify(reply.json)), contentType: 'application/json' };
  if ('html' in reply) return { body: Buffer.from(reply.html), contentType: 'text/html; charset=utf-8' };
  if ('text' in reply) return { body: Buffer.from(reply.text), contentType: 'text/plain; charset=utf-8' };
  if ('binary' in reply) return { body: reply.binary, contentType: reply.contentType };
  return { body: Buffer.alloc(0) };
}

export function sendReply(response: ServerResponse, reply: Reply): void {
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
