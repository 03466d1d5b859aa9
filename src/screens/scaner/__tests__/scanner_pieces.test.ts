/*
 * Checks the scanner page's helpers without rendering the page: how a token is read from scanned
 * text, where the overlay and the scan window lie, and when the controller passes codes on. The
 * first three groups compare plain functions with tables of inputs and results. The controller
 * group supplies its own clock and feeds detections by hand through report, so no camera is
 * needed.
 */
import { scanFromURLAsync } from 'expo-camera';

import { MobileScannerController } from '@/shares/platform/qr_scanner_controller';
import { centredWindow, liesInside } from '@/shares/platform/scan_window';
import { overlayGeometry } from '../qr_scanner_overlay_shape';
import { tokenOfScannedText } from '../scan_token';

describe('the token of a scanned text', () => {
  it.each([
    ['https://web.zanvo.test/qr-login?t=qr-abc', 'qr-abc'],
    ['https://web.zanvo.test/qr-login?lang=en&t=a%2Bb%20c&x=1', 'a+b c'],
    ['https://site/?t=one+two#t=fragment', 'one two'],
    ['https://site/?t=first&t=last', 'last'],
    ['https://site/?t=', ''],
    ['https://site/?t', ''],
    ['https://site/?token=abc', undefined],
    ['https://site/qr-login', undefined],
    ['plain text without a query', undefined],
    ['', undefined],
    ['https://site/?t=%E0%A4%A', undefined],
  ])('%j gives %j', (text, token) => {
    expect(tokenOfScannedText(text)).toBe(token);
  });
});

describe('the overlay geometry', () => {
  const options = { borderRadius: 10, borderLength: 20, cutOutSize: 250 };

  // On a layer no larger than the cut-out the window shrinks: 240 - 10 / 2 = 235, less the stroke
  // of 10 gives 225, starting at 120 - 117.5 + 5 = 7.5. At 251 wide the full 250 applies: 125.5 -
  // 125 + 5 = 5.5.
  it.each([
    // width, height → clear window
    [240, 240, { x: 7.5, y: 7.5, width: 225, height: 225 }],
    [390, 844, { x: 75, y: 302, width: 240, height: 240 }],
    [251, 600, { x: 5.5, y: 180, width: 240, height: 240 }],
  ])('on a %i × %i layer the clear window is %j', (width, height, window) => {
    expect(overlayGeometry(width, height, options).window).toEqual(window);
  });

  // The limit is 250 / 2 + 2 * 10 = 145, and a length equal to it is kept; 146 exceeds it and
  // becomes a quarter of the layer's width, 97.5.
  it.each([
    [20, 20],
    [145, 145],
    [146, 390 / 4],
  ])('a corner-mark length of %i draws marks %d long on a 390-wide layer', (borderLength, mark) => {
    expect(overlayGeometry(390, 844, { ...options, borderLength }).markLength).toBe(mark);
  });
});

describe('the scan window', () => {
  const window = centredWindow(390, 844, 250);

  it('is the 250 square centred in the view', () => {
    expect(window).toEqual({ x: 70, y: 297, width: 250, height: 250 });
  });

  // The window ends at x 320 and y 547. Bounds equal to the window count as inside, while 250 + 90
  // = 340 and 500 + 90 = 590 run over the right and bottom edges.
  it.each([
    [{ x: 70, y: 297, width: 250, height: 250 }, true],
    [{ x: 150, y: 350, width: 90, height: 90 }, true],
    [{ x: 69, y: 350, width: 90, height: 90 }, false],
    [{ x: 250, y: 350, width: 90, height: 90 }, false],
    [{ x: 150, y: 500, width: 90, height: 90 }, false],
  ])('holds %j: %s', (bounds, inside) => {
    expect(liesInside(bounds, window)).toBe(inside);
  });
});

describe('MobileScannerController', () => {
  function running(now: () => number) {
    const controller = new MobileScannerController(now);
    const seen: (string | null)[] = [];
    controller.setDetectionListener((codes) => seen.push(codes[0].rawValue));
    controller.start();
    return { controller, seen };
  }

  it('passes detections on at most every 250 ms, and none while stopped or after release', () => {
    let time = 1_000;
    const { controller, seen } = running(() => time);
    // The gap counts from the last detection passed on: 1,100 and 1,249 fall within 250 ms of
    // 1,000, and 1,250 is exactly at the limit and passes.
    for (const [at, text] of [[1_000, 'a'], [1_100, 'b'], [1_249, 'c'], [1_250, 'd'], [1_600, 'e']] as const) {
      time = at;
      controller.report([{ rawValue: text }]);
    }
    // An empty report must not reach the listener, which would throw on codes[0].rawValue.
    controller.report([]);
    controller.stop();
    time = 5_000;
    controller.report([{ rawValue: 'stopped' }]);
    controller.release();
    controller.start();
    controller.report([{ rawValue: 'released' }]);
    expect(seen).toEqual(['a', 'd', 'e']);
    expect(controller.isRunning.value).toBe(false);
  });

  // The last 'off' comes from release, since the third toggle left the torch on; the toggle after
  // it adds no state.
  it('switches the torch of the running camera only, and turns it off with the camera', () => {
    const { controller } = running(() => 0);
    const states: string[] = [];
    controller.torchState.subscribe((state) => states.push(state));
    controller.toggleTorch();
    controller.toggleTorch();
    controller.toggleTorch();
    controller.release();
    controller.toggleTorch();
    expect(states).toEqual(['on', 'off', 'on', 'off']);
  });

  it.each([
    ['a picture with a code', async () => [{ type: 'qr', data: 'https://site/?t=x', cornerPoints: [], bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } } }], true],
    ['a picture without a code', async () => [], false],
    ['a picture that cannot be read', async () => Promise.reject(new Error('bad image')), false],
  ])('answers for %s, and passes a found code on afterwards', async (_name, answer, found) => {
    jest.mocked(scanFromURLAsync).mockImplementationOnce(answer as typeof scanFromURLAsync);
    const { controller, seen } = running(() => 0);
    await expect(controller.analyzeImage('file:///picture.png')).resolves.toBe(found);
    // The listener has heard nothing yet when the promise resolves; the zero timer below gives the
    // found code its turn to arrive.
    expect(seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(found ? ['https://site/?t=x'] : []);
    expect(scanFromURLAsync).toHaveBeenLastCalledWith('file:///picture.png', expect.arrayContaining(['qr', 'ean13', 'pdf417']));
  });
});
