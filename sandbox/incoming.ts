import type { IncomingMessage } from 'node:http';

import { isMultipart, loggedParts, readFormParts, type FormPart } from './multipart';

/** A request as the log keeps it. */
export interface RecordedRequest {
  method: string;
  /** Path with its query, as sent. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON value when the body is JSON, the parts (name, file name, type, size) of a multipart body, otherwise its text ("" when there is none). */
  body: unknown;
  /** The body's text exactly as it arrived ("" when there is none). */
  rawBody: string;
}

/** A request on its way through the routes. */
export interface SandboxRequest extends RecordedRequest {
  url: URL;
  /** The parts of a multipart body (the log shows them without their bytes); empty otherwise. */
  parts: readonly FormPart[];
}

function readBytes(message: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    message.on('data', (chunk: Buffer) => chunks.push(chunk));
    message.on('end', () => resolve(Buffer.concat(chunks)));
    message.on('error', reject);
  });
}

export function flattenHeaders(message: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(message.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Parses a text as JSON, keeping the text itself when it is not JSON. */
export function parseJsonOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export async function readRequest(message: IncomingMessage): Promise<SandboxRequest> {
  const bytes = await readBytes(message);
  const text = bytes.toString('utf8');
  const headers = flattenHeaders(message);
  const contentType = headers['content-type'] ?? '';
  const isJson = contentType.includes('json');
  const parts = isMultipart(contentType) ? await readFormParts(bytes, contentType) : null;
  const path = message.url ?? '/';
  return {
    method: (message.method ?? 'GET').toUpperCase(),
    path,
    headers,
    body: parts ? loggedParts(parts) : isJson && text !== '' ? parseJsonOrText(text) : text,
    rawBody: text,
    url: new URL(path, 'http://sandbox.local'),
    parts: parts ?? [],
  };
}

export function toRecorded({ method, path, headers, body, rawBody }: SandboxRequest): RecordedRequest {
  return { method, path, headers, body, rawBody };
}
