import { create as createAxios, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { Config } from '../config';
import { Preferences } from '../preferences/preferences';
import { jsonValueText } from '../extension/json_text';
import { asObject } from '../extension/json_readers';
import { BusTopics, MessagingServiceIntent } from './messaging_service';
import { ReferenContext } from './referen_context';
import { statusTextOf } from './http_status_text';
import { Late } from './late';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** What the client hands back for one request. A body of `undefined` means the answer had none. */
export type ApiAnswer = {
  statusCode?: number;
  statusMessage?: string;
  data: unknown;
  request: { method: HttpMethod; path: string };
};

export type RequestOptions = {
  defaultHeaders?: Record<string, string>;
  onCallBack?: () => void;
};

export type BodyOptions = RequestOptions & { param?: object | FormData };

/** Delay between a 401 answer and the sign-in page that follows it. */
export const RELOGIN_DELAY_MS = 500;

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
    const response = await this.http.request<string>({ url, method: 'GET', headers: {}, validateStatus: () => true });
    return { statusCode: response.status, text: typeof response.data === 'string' ? response.data : '' };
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
      if (!isAxiosError(error) || !error.response) throw error;
      const answer = toAnswer(error.response, request);
      if (answer.statusCode === 401) {
        await this.relogin(method, options.onCallBack);
        return undefined;
      }
      if (answer.statusCode === 422) {
        const message = DioGrapQLClient.getError(answer.data);
        return method === 'GET' ? { ...answer, data: { message } } : { data: { message }, request };
      }
      return answer;
    }
  }

  private async relogin(method: HttpMethod, onCallBack: (() => void) | undefined): Promise<void> {
    await Preferences.deleteLogin();
    MessagingServiceIntent.messagingService.send(BusTopics.refreshUserLogin, 'parameter');
    setTimeout(() => void openSignIn(method, onCallBack), RELOGIN_DELAY_MS);
  }
}

async function openSignIn(method: HttpMethod, onCallBack: (() => void) | undefined): Promise<void> {
  const navigator = ReferenContext.mainContext;
  const result = await navigator.pushNamed('LoginPage');
  if (typeof result === 'boolean') {
    if (method === 'GET') MessagingServiceIntent.messagingService.send(BusTopics.refreshUserLogin, 'parameter');
    onCallBack?.();
  } else if (method === 'GET') {
    navigator.pushNamedAndRemoveUntil('BottomTabBarPage');
  } else {
    navigator.popUntil('/');
  }
}

/** An HTTP client with default options: no base address, no time-outs, no headers of its own. */
export function createHttpClient(): AxiosInstance {
  const http = createAxios({ responseType: 'text', transformResponse: [(data: unknown) => data] });
  http.defaults.headers.common = {};
  return http;
}

function toAnswer(response: AxiosResponse<string>, request: ApiAnswer['request']): ApiAnswer {
  return {
    statusCode: response.status,
    statusMessage: statusTextOf(response.status),
    data: decodeBody(response.data, String(response.headers['content-type'] ?? '')),
    request,
  };
}

/** JSON when the server marks the body as JSON, text otherwise; `undefined` for a JSON null. */
function decodeBody(raw: unknown, contentType: string): unknown {
  if (typeof raw !== 'string') return raw ?? undefined;
  if (!contentType.includes('json') || raw.trim() === '') return raw;
  try {
    return JSON.parse(raw) ?? undefined;
  } catch {
    return raw;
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
