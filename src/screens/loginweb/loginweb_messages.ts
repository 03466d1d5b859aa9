import { isSignedIn } from '@/screens/login/model/user_model';
import { Preferences } from '@/shares/preferences/preferences';
import { WebSocketChannelExtend } from '@/shares/libsupport/web_socket_channel';
import { OnClosePageEvent, OnSetButtonEvent, type LoginwebEvent } from './bloc/loginweb_event';

/** The channel's first message: the scanned token, announced to the server. */
export const approveQrMessage = (token: string): string => JSON.stringify({ event: 'approve_qr', type: 'client', token });

export const loginQrMessage = (username: string, accessToken: string): string => JSON.stringify({ event: 'login_qr', username, token: accessToken });

function jsonObjectOf(payload: unknown): Record<string, unknown> | undefined {
  if (typeof payload !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(payload);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a message of the socket asks of the screen: "pass_qr" activates the button, else a "code" of the
 * text "0" closes it. Anything else, errors of the socket included, asks nothing.
 */
export function eventOfMessage(payload: unknown): LoginwebEvent | undefined {
  const message = jsonObjectOf(payload);
  if (message?.event === 'pass_qr') return new OnSetButtonEvent();
  if (message?.code === '0') return new OnClosePageEvent();
  return undefined;
}

/** Approves the web sign-in for the saved user; with nobody saved nothing is sent. */
export async function sendApproval(): Promise<void> {
  const login = await Preferences.getLogin().catch(() => undefined);
  if (!isSignedIn(login)) return;
  WebSocketChannelExtend.sendData(loginQrMessage(login.user.name, login.accessToken));
}
