import { AxiosError, create as createAxios, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { Config } from '@/shares/config';
import { jsonValueText } from '@/shares/extension/json_text';
import { asObject } from '@/shares/extension/json_readers';
import { statusTextOf } from './http_status_text';
import { Late } from './late';
import { relogin } from './relogin';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** What the client hands back for one request. A body of `undefined` means the answer had none. */
export type ApiAnswer = {
  statusCode?: number;
  statusMessage?: string;
  data: unknown;
  /** The body is text that is not JSON (an HTML error page, say): nothing in it is meant for people. */
  bodyIsText?: boolean;
  request: { method: HttpMethod; path: string };
};

export type RequestOptions = {
  defaultHeaders?: Record<string, string>;
  onCallBack?: () => void;
};

export type BodyOptions = RequestOptions & { param?: object | FormData };

export { RELOGIN_DELAY_MS } from './relogin';

/**
 * The one client of the wallet API. It applies exactly the caller's headers and the base URL,
 * runs the re-login procedure on 401 and turns a 422 body into one text of field messages.
 */
export class DioGrapQLClient {
  constructor(private readonly http: AxiosInstance = createHttpClient()) {}

  requestGet(path: string, options: RequestOptions = {}): Promise<ApiAnswer | undefined> {
    return this.send('GET', path, undefined, options);
  }

  requestPost(path: string, options: BodyOptions = {}): Promise<ApiAnswer | undefined> {
    return this.send('POST', path, options.param, options);
  }

  requestPut(path: string, options: BodyOptions = {}): Promise<ApiAnswer | undefined> {
    return this.send('PUT', path, options.param, options);
  }

  /** The text of a 422 body: the first message of every field, each followed by a line break. */
  static getError(body: unknown): string {
    let text = '';
    for (const value of Object.values(asObject(body, '422 body'))) {
      if (!Array.isArray(value)) continue;
      if (value.length === 0) throw new Error('A field of the 422 answer has no message');
      text += `${jsonValueText(value[0])}\n`;
    }
    return text;
  }

  /** Sends a request to a full address, outside the wallet API's base URL and rules. */
  async fetchText(url: string): Promise<{ statusCode: number; text: string }> {
    try {
      const response = await this.http.request<string>({ url, method: 'GET', headers: {}, validateStatus: () => true });
      return { statusCode: response.status, text: typeof response.data === 'string' ? response.data : '' };
    } catch (error) {
      throw isAxiosError(error) ? new TransportError(error) : error;
    }
  }

  private async send(method: HttpMethod, path: string, body: object | FormData | undefined, options: RequestOptions): Promise<ApiAnswer | undefined> {
    const request = { method, path };
    try {
      const response = await this.http.request<string>({
        url: Config.walletApiUrl + path,
        method,
        data: body,
        headers: { ...options.defaultHeaders },
      });
      return toAnswer(response, request);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (!error.response) throw new TransportError(error);
      const answer = toAnswer(error.response, request);
      if (answer.statusCode === 401) {
        await relogin(method, options.defaultHeaders, options.onCallBack);
        return undefined;
      }
      if (answer.statusCode === 422 && !answer.bodyIsText && answer.data !== undefined) {
        const message = fieldMessagesOr422(answer.data);
        return method === 'GET' ? { ...answer, data: { message } } : { data: { message }, request };
      }
      return answer;
    }
  }
}

/**
 * A request that got no answer: no connection, or none within the time-out. Its message is what
 * the user reads.
 */
export class TransportError extends Error {
  constructor(cause: AxiosError) {
    const timedOut = cause.code === AxiosError.ECONNABORTED || cause.code === AxiosError.ETIMEDOUT;
    super(timedOut ? 'The server did not answer in time.' : 'No connection to the server.');
    this.name = 'TransportError';
  }
}

/**
 * An HTTP client with no base address and no headers of its own. A request that has not been
 * answered within the time-out is given up, so no screen waits for ever.
 */
export function createHttpClient(timeoutMs: number = Config.requestTimeoutMs): AxiosInstance {
  const http = createAxios({ responseType: 'text', transformResponse: [(data: unknown) => data], timeout: timeoutMs });
  http.defaults.headers.common = {};
  return http;
}

function toAnswer(response: AxiosResponse<string>, request: ApiAnswer['request']): ApiAnswer {
  const body = decodeBody(response.data, String(response.headers['content-type'] ?? ''));
  return {
    statusCode: response.status,
    statusMessage: statusTextOf(response.status),
    ...body,
    request,
  };
}

/** JSON when the server marks the body as JSON, text otherwise; a JSON null is an empty body. */
function decodeBody(raw: unknown, contentType: string): { data: unknown; bodyIsText: boolean } {
  if (typeof raw !== 'string') return { data: raw ?? undefined, bodyIsText: false };
  if (raw.trim() === '') return { data: raw, bodyIsText: false };
  if (!contentType.includes('json')) return { data: raw, bodyIsText: true };
  try {
    return { data: JSON.parse(raw) ?? '', bodyIsText: false };
  } catch {
    return { data: raw, bodyIsText: true };
  }
}

/** The field messages of a 422 body; the status text when there are none or the field lists are odd. */
function fieldMessagesOr422(body: unknown): string {
  try {
    return DioGrapQLClient.getError(body) || statusTextOf(422);
  } catch {
    return statusTextOf(422);
  }
}

/** The client made at start-up, which every state holder takes when it is made. */
export class GetDioGrapQLClient {
  private static readonly client = new Late<DioGrapQLClient>('The API client is read before start-up made it');

  static get dioGrapQLClient(): DioGrapQLClient {
    return GetDioGrapQLClient.client.get();
  }

  static set dioGrapQLClient(client: DioGrapQLClient) {
    GetDioGrapQLClient.client.set(client);
  }
}
