import { isJsonObject, json, notFound, parseScriptedAnswer, type Reply, type ScriptedAnswer } from './answers';
import type { MailedCode } from './account_access';
import type { RecordedRequest, SandboxRequest } from './incoming';

export const CONTROL_PATH_PREFIX = '/__sandbox/';

export interface Controls {
  reset(): void;
  requests(): RecordedRequest[];
  script(method: string, path: string, ...answers: ScriptedAnswer[]): void;
  createQrToken(): { token: string; url: string };
  /** Every code mailed since the last reset, oldest first. */
  outbox(): MailedCode[];
  /** Replaces the notifications of the account with `email` by `count` new ones; false for an unknown address. */
  giveNotifications(email: string, count: number): boolean;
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

function giveNotifications({ body }: SandboxRequest, controls: Controls): Reply {
  if (!isJsonObject(body) || typeof body.email !== 'string' || !Number.isSafeInteger(body.count) || (body.count as number) < 0) {
    return refused('Expected a JSON object {email, count}');
  }
  return controls.giveNotifications(body.email, body.count as number) ? done() : refused('Unknown account');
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
      return giveNotifications(request, controls);
    case 'POST /__sandbox/qr':
      return json(200, controls.createQrToken());
    default:
      return notFound();
  }
}
