import { isJsonObject, json, notFound, parseScriptedAnswer, type Reply, type ScriptedAnswer } from './answers';
import type { MailedCode } from './state';
import type { RecordedRequest, SandboxRequest } from './incoming';
import type { WebSignInControls } from './socket';

export const CONTROL_PATH_PREFIX = '/__sandbox/';

export interface Controls {
  reset(): void;
  requests(): RecordedRequest[];
  script(method: string, path: string, ...answers: ScriptedAnswer[]): void;
  createQrToken(): { token: string; url: string };
  /** The web sign-in channel's connections and answers. */
  socket: Pick<WebSignInControls, 'drop' | 'push' | 'hold'>;
  /** Every code mailed since the last reset, oldest first. */
  outbox(): MailedCode[];
  /** Replaces the notifications of the account with `email` by `count` new ones; false for an unknown address. */
  giveNotifications(email: string, count: number): boolean;
  /** Replaces the transfer history of the account with `email` by `count` records; false for an unknown address. */
  giveTransferHistory(email: string, count: number): boolean;
}

const done = (): Reply => json(200, { ok: true });
const refused = (message: string): Reply => json(400, { message, error: true });

function script({ body }: SandboxRequest, controls: Controls): Reply {
  if (!isJsonObject(body)) return refused('Expected a JSON object {method, path, answers}');
  const { method, path, answers } = body;
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/') || !Array.isArray(answers)) {
    return refused('Expected a JSON object {method, path, answers}');
  }
  const parsed = answers.map(parseScriptedAnswer);
  const valid = parsed.filter((answer): answer is ScriptedAnswer => answer !== undefined);
  if (valid.length !== parsed.length) return refused('Unknown answer shape');
  controls.script(method, path, ...valid);
  return done();
}

/** `{email, count}`: that account gets `count` new records of one kind. */
function giveRecords({ body }: SandboxRequest, give: (email: string, count: number) => boolean): Reply {
  if (!isJsonObject(body) || typeof body.email !== 'string' || !Number.isSafeInteger(body.count) || (body.count as number) < 0) {
    return refused('Expected a JSON object {email, count}');
  }
  return give(body.email, body.count as number) ? done() : refused('Unknown account');
}

function pushSocketMessage({ body }: SandboxRequest, controls: Controls): Reply {
  if (!isJsonObject(body) || typeof body.message !== 'string') return refused('Expected a JSON object {message}');
  return json(200, { delivered: controls.socket.push(body.message) });
}

function holdSocketAnswers({ body }: SandboxRequest, controls: Controls): Reply {
  if (!isJsonObject(body) || typeof body.hold !== 'boolean') return refused('Expected a JSON object {hold}');
  controls.socket.hold(body.hold);
  return done();
}

/** The HTTP control surface under "/__sandbox/", for tests that drive the sandbox from a browser. */
export function controlSurface(request: SandboxRequest, controls: Controls): Reply {
  switch (`${request.method} ${request.url.pathname}`) {
    case 'POST /__sandbox/reset':
      controls.reset();
      return done();
    case 'GET /__sandbox/requests':
      return json(200, controls.requests());
    case 'POST /__sandbox/script':
      return script(request, controls);
    case 'GET /__sandbox/outbox':
      return json(200, controls.outbox());
    case 'POST /__sandbox/notifications':
      return giveRecords(request, controls.giveNotifications);
    case 'POST /__sandbox/transfer-history':
      return giveRecords(request, controls.giveTransferHistory);
    case 'POST /__sandbox/qr':
      return json(200, controls.createQrToken());
    case 'POST /__sandbox/socket/drop':
      return json(200, { dropped: controls.socket.drop() });
    case 'POST /__sandbox/socket/push':
      return pushSocketMessage(request, controls);
    case 'POST /__sandbox/socket/hold':
      return holdSocketAnswers(request, controls);
    default:
      return notFound();
  }
}
