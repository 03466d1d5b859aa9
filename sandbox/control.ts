import { isJsonObject, json, notFound, parseScriptedAnswer, type Reply, type ScriptedAnswer } from './answers';
import type { RecordedRequest, SandboxRequest } from './incoming';

export const CONTROL_PATH_PREFIX = '/__sandbox/';

export interface Controls {
  reset(): void;
  requests(): RecordedRequest[];
  script(method: string, path: string, ...answers: ScriptedAnswer[]): void;
  createQrToken(): { token: string; url: string };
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
    case 'POST /__sandbox/qr':
      return json(200, controls.createQrToken());
    default:
      return notFound();
  }
}
