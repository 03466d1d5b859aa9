/*
 * Checks signing in to the web site by QR code, from reading the code to the socket messages that
 * approve it. A test gets a fresh code from the sandbox, feeds it to the scanner as a gallery
 * picture or a fake camera video, and follows the approval page. The sandbox's log gives the
 * messages and closes of the socket, while its control calls push, hold or drop connections to
 * play a failing server. Whether a socket is still open is read from how many sockets a pushed
 * message reached.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import QRCode from 'qrcode';

import { CHROMIUM_ARGS, PHONE_CONTEXT, chromiumPath } from '../scripts/chromium';
import { faintTexts } from './contrast';
import { expect, openSignedIn, sandbox, test, type RecordedRequest } from './fixtures';
import { E2E_SANDBOX_URL, E2E_WEB_URL } from './settings';
import { solidPng } from '../sandbox/png';

const APPROVAL_TEXT = 'using QR code?';
const BLANK_PNG = solidPng([255, 255, 255], 200);

/** A socket message as the sandbox logs it, with the text exactly as it arrived. */
type Logged = RecordedRequest & { rawBody: string };

/**
 * Sends a command to the sandbox's control path. The result type is the caller's claim: the JSON
 * is cast, not checked. Without `json` the request has no body.
 */
async function control<T>(path: string, json?: unknown): Promise<T> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return (await response.json()) as T;
}

const freshQr = () => control<{ token: string; url: string }>('qr');
/**
 * Gives the number of sockets the message reached, so it doubles as a probe: 1 means the page is
 * connected, 0 that no socket is open. The message really arrives, so a probe must use text the
 * approval can ignore.
 */
const pushToSockets = async (message: string) => (await control<{ delivered: number }>('socket/push', { message })).delivered;

async function socketLog(): Promise<Logged[]> {
  return ((await sandbox.requests()) as Logged[]).filter((logged) => logged.method.startsWith('WS'));
}
const messages = async (event: string) => (await socketLog()).filter((logged) => (logged.body as { event?: string }).event === event);
const closes = async () => (await socketLog()).filter((logged) => logged.method === 'WS-CLOSE');

/** Every request the page makes, to see that none leaves for another host. */
function recordHosts(page: Page): URL[] {
  // The array is returned at once and keeps filling as requests go out. Call this before the first
  // navigation, or the early requests are missed.
  const seen: URL[] = [];
  page.on('request', (request) => seen.push(new URL(request.url())));
  return seen;
}

function expectOnlyOwnHosts(requests: URL[]): void {
  const own = new Set([new URL(E2E_WEB_URL).host, new URL(E2E_SANDBOX_URL).host]);
  // `blob:` and `data:` URLs carry no host and never leave the browser, so they are exempt. `host`
  // includes the port, so another port on the same machine counts as foreign.
  const foreign = requests.filter((url) => !['blob:', 'data:'].includes(url.protocol) && !own.has(url.host));
  expect(foreign.map(String)).toEqual([]);
}

async function openScanner(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  await expect(page.getByText('Move camera to scan QR code')).toBeVisible();
}

async function pickFromGallery(page: Page, png: Buffer): Promise<void> {
  // The wait starts before the click and is not awaited yet; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pick QR from gallery').click();
  await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: png });
}

/** The demo user's access token, as the app sends it. */
async function accessToken(): Promise<string> {
  // Takes the first logged request with a bearer header, so "Bearer abc" gives "abc". It needs a
  // signed-in page that has already sent such a request; otherwise it gives "".
  const signedIn = (await sandbox.requests()).find((logged) => logged.headers.authorization?.startsWith('Bearer '));
  return signedIn?.headers.authorization.split(' ')[1] ?? '';
}

/** Opens the approval of a fresh QR code through the gallery, and waits for its first message. */
async function openApproval(page: Page): Promise<string> {
  const { token, url } = await freshQr();
  await openSignedIn(page);
  await openScanner(page);
  await pickFromGallery(page, await QRCode.toBuffer(url));
  await expect(page.getByText(APPROVAL_TEXT)).toBeVisible();
  // Polled because the app sends the message some time after the approval text appears.
  await expect.poll(async () => (await messages('approve_qr')).length).toBe(1);
  await expect(page.getByTestId('login-web-approve')).toBeVisible();
  return token;
}

test.describe('web sign-in by QR code', () => {
  test('a gallery picture of the web site code approves the sign-in and returns to the shell', async ({ page, consoleErrors }) => {
    void consoleErrors;
    const hosts = recordHosts(page);
    const { token, url } = await freshQr();
    await openSignedIn(page);
    await openScanner(page);
    await pickFromGallery(page, await QRCode.toBuffer(url));
    await expect(page.getByText(APPROVAL_TEXT)).toBeVisible();
    const shown = Date.now();
    await page.waitForTimeout(500);
    // Half a second after the text there must be no message yet: the app waits before it approves.
    expect(await messages('approve_qr')).toEqual([]);
    await expect.poll(async () => (await messages('approve_qr')).map((logged) => logged.rawBody)).toEqual([JSON.stringify({ event: 'approve_qr', type: 'client', token })]);
    // The clock starts when the test has seen the text, slightly after it appeared, so the
    // measured time can fall a little short of the app's real delay.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(900);

    await expect(page.getByTestId('login-web-approve')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/web-sign-in.png' });
    await page.getByText('Log in', { exact: true }).click();
    await expect(page.getByTestId('header-user')).toBeVisible();
    await expect(page.getByText(APPROVAL_TEXT)).toHaveCount(0);
    // Compared as raw text, so the key order counts too. The token sent here is the user's access
    // token, not the one from the QR code.
    expect((await messages('login_qr')).map((logged) => logged.rawBody)).toEqual([JSON.stringify({ event: 'login_qr', username: 'Demo User', token: await accessToken() })]);
    await expect.poll(async () => (await closes()).length).toBe(1);
    // The log shows one close, and the probe confirms that no connection is left open in its
    // place.
    expect(await pushToSockets('{"code":"0"}')).toBe(0);

    // The decoder came with the app, not from a CDN.
    expect(hosts.some((request) => request.host === new URL(E2E_WEB_URL).host && request.pathname.endsWith('.wasm'))).toBe(true);
    expectOnlyOwnHosts(hosts);
  });

  test('every text of the approval reads at 4.5:1 or more over its dark background', async ({ page, consoleErrors }) => {
    void consoleErrors;
    // Returns once the approve button is visible, so the contrast is measured on the finished
    // page, not on its waiting state.
    await openApproval(page);
    await page.screenshot({ path: 'e2e/artifacts/web-sign-in-approval.png' });
    expect(await faintTexts(page)).toEqual([]);
  });

  test('a picture without a code says so and leaves the scanner open', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openSignedIn(page);
    await openScanner(page);
    await pickFromGallery(page, BLANK_PNG);
    await expect(page.getByText('No barcode found!')).toBeVisible();
    await expect(page.getByText('Move camera to scan QR code')).toBeVisible();
  });

  test('a socket dropped after "pass_qr" comes back without a second "approve_qr"; "Exit" closes page and socket', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await openApproval(page);
    // One dropped socket also proves that the page held exactly one connection.
    expect((await control<{ dropped: number }>('socket/drop')).dropped).toBe(1);
    // Pushes again and again until a socket receives the message, which is the moment the app has
    // reconnected.
    await expect.poll(() => pushToSockets('{"event":"noise"}'), { timeout: 5_000 }).toBe(1);
    // Longer than the delay before the first `approve_qr`, so a second one sent after reconnecting
    // would be in the log by now.
    await page.waitForTimeout(1_500);
    expect(await messages('approve_qr')).toHaveLength(1);
    await expect(page.getByTestId('login-web-approve')).toBeVisible();

    await page.getByText('Exit', { exact: true }).click();
    await expect(page.getByTestId('header-user')).toBeVisible();
    // Two closes: the dropped connection and the one that "Exit" ended.
    await expect.poll(async () => (await closes()).length).toBe(2);
    expect(await pushToSockets('{"code":"0"}')).toBe(0);
  });
});

test.describe('a web sign-in server that fails', () => {
  test('one that never answers leaves "Log in" grey: it only closes the page and the socket', async ({ page, consoleErrors }) => {
    void consoleErrors;
    // Set before the page connects, so the approval gets no answer from its first message on.
    await control('socket/hold', { hold: true });
    const { url } = await freshQr();
    await openSignedIn(page);
    await openScanner(page);
    await pickFromGallery(page, await QRCode.toBuffer(url));
    await expect.poll(async () => (await messages('approve_qr')).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('login-web-inactive')).toBeVisible();
    await page.getByText('Log in', { exact: true }).click();
    await expect(page.getByTestId('header-user')).toBeVisible();
    await expect.poll(async () => (await closes()).length).toBe(1);
  });

  test('one that drops every connection is tried again while the page is open, and no more once it closes', async ({ page, consoleErrors }) => {
    void consoleErrors;
    await control('socket/hold', { hold: true });
    const { url } = await freshQr();
    await openSignedIn(page);
    await openScanner(page);
    await pickFromGallery(page, await QRCode.toBuffer(url));
    await expect(page.getByText(APPROVAL_TEXT)).toBeVisible();
    for (let drop = 0; drop < 3; drop += 1) {
      // A count of 0 means that the app has not reconnected yet, so the poll repeats until there
      // is a socket to drop. Three rounds need two reconnections, and the probe after the loop
      // needs a third.
      await expect.poll(async () => (await control<{ dropped: number }>('socket/drop')).dropped, { timeout: 5_000 }).toBe(1);
    }
    await expect.poll(() => pushToSockets('{"event":"noise"}'), { timeout: 5_000 }).toBe(1);
    await expect(page.getByTestId('login-web-inactive')).toBeVisible();
    await page.getByText('Exit', { exact: true }).click();
    await expect(page.getByText(APPROVAL_TEXT)).toHaveCount(0);
    // Leaves time for a retry that was still pending when the page closed; the probe would find
    // its socket.
    await page.waitForTimeout(1_000);
    expect(await pushToSockets('{"event":"noise"}')).toBe(0);
  });
});

test.describe('the live camera', () => {
  let videoDir: string;
  test.beforeAll(() => {
    // The random suffix gives each run its own folder, so parallel runs do not overwrite each
    // other's video.
    videoDir = mkdtempSync(join(tmpdir(), 'zanvo-camera-'));
  });
  test.afterAll(() => rmSync(videoDir, { recursive: true, force: true }));

  /**
   * A still video of `text` as a QR code, small enough to lie in the scan window once the 640 × 480 picture
   * covers the phone screen (about 1.76 times larger).
   */
  function qrVideo(text: string): string {
    const [width, height, moduleSize] = [640, 480, 4];
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    // A code of 29 modules is 116 pixels wide, which puts its corner at left 262, top 182. The
    // side is a multiple of 4, so both offsets are whole numbers and can serve as buffer indexes.
    const side = modules.size * moduleSize;
    const [left, top] = [(width - side) / 2, (height - side) / 2];
    // Starts all white, so only dark modules need writing and the code keeps the light margin that
    // readers need.
    const luma = Buffer.alloc(width * height, 0xff);
    for (let row = 0; row < side; row += 1) {
      for (let column = 0; column < side; column += 1) {
        // Dividing by the module size maps 4 × 4 pixels to one module: pixels 0 to 3 read module
        // 0, pixel 4 module 1.
        if (modules.get(Math.floor(row / moduleSize), Math.floor(column / moduleSize))) luma[(top + row) * width + left + column] = 0;
      }
    }
    // 4:2:0 video has two colour planes at half the width and height, here 2 × 76,800 bytes after
    // 307,200 of brightness. The value 0x80 means no colour, so the picture stays grey-scale.
    const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 0x80);
    const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
    const file = join(videoDir, 'qr.y4m');
    writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
    return file;
  }

  test('the camera reads the code and the scanner closes with its token', async () => {
    // This test uses no page fixture, so it resets the sandbox itself, and does so before asking
    // for the code it will use.
    await sandbox.reset();
    const { token, url } = await freshQr();
    // The video file is a launch argument and differs per code, so the test needs a browser of its
    // own. The fake UI flag answers the camera prompt, which no one could click here.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(url)}`],
    });
    try {
      const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL: E2E_WEB_URL, permissions: ['camera'] });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        // The markets the sandbox fails on purpose show up as failed resources.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
      });
      const hosts = recordHosts(page);
      await openSignedIn(page);
      await openScanner(page);
      await expect(page.getByText(APPROVAL_TEXT)).toBeVisible({ timeout: 15_000 });
      // Matching the token shows that the camera read this very code, not merely that an approval
      // page opened.
      await expect.poll(async () => (await messages('approve_qr')).map((logged) => (logged.body as { token: string }).token)).toEqual([token]);
      expectOnlyOwnHosts(hosts);
      expect(errors).toEqual([]);
    } finally {
      // Runs when an expectation fails too; otherwise the separately launched browser would stay
      // open.
      await browser.close();
    }
  });
});
