/*
 * Drives the scanner page through a real navigation stack, with the camera and the image picker
 * mocked. The tests open the page, feed it codes by calling the camera view's own props or by
 * queueing a picked picture, and then look at two things: the value the page closed with and the
 * route names left on the stack. A stack of just "/" means that the scanner has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera, scanFromURLAsync, type BarcodeScanningResult } from 'expo-camera';

import { mountStack, navigate } from '@test/navigation_harness';
import { pickImage } from '@/shares/platform/image_picker';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ScanBarCodePage } from '../scaner_page';

/**
 * Its "t" parameter is what the page should close with: "qr-123".
 */
const URL_WITH_TOKEN = 'https://web.zanvo.test/qr-login?t=qr-123';
// The 250 window of the tests' 390 × 844 screen spans x 70-320 and y 297-547.
const INSIDE = { origin: { x: 150, y: 380 }, size: { width: 90, height: 90 } };
/**
 * Spans x 10-100, so it crosses the window's left edge at 70: a code that merely overlaps the
 * window must not count.
 */
const OUTSIDE = { origin: { x: 10, y: 380 }, size: { width: 90, height: 90 } };

/**
 * Puts the code inside the window unless told otherwise. `data` may be undefined here, against the
 * library's type, to stand for a code without text.
 */
function code(data: string | undefined, bounds = INSIDE): BarcodeScanningResult {
  return { type: 'qr', data: data as string, cornerPoints: [], bounds };
}

/** Opens the scanner as the header does and gives the promise of what it closes with. */
async function openScanner(): Promise<{ closed: Promise<string | undefined> }> {
  mountStack({ ScanBarCodePage });
  await screen.findByText('page /');
  // A starting value for the compiler, which cannot see that the callback below assigns the
  // variable.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await navigate(() => {
    result = appNavigator.pushNamed('ScanBarCodePage');
  });
  // The first opening in a run loads the camera screen's modules, which may take a while.
  await screen.findByTestId('camera-view');
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and `openScanner` would not finish until the scanner closed.
  return { closed: result };
}

const camera = () => screen.getByTestId('camera-view');
/**
 * Calls the handler the page gave to the camera view, looked up afresh at each scan, inside `act`
 * so that the updates are applied.
 */
const scan = (result: BarcodeScanningResult) => act(async () => camera().props.onBarcodeScanned(result));
/**
 * Queues one picture for the next pick; a later pick without a new call gets none.
 */
const pickPicture = () => jest.mocked(pickImage).mockResolvedValueOnce({ uri: 'blob:picture', name: 'qr.png', type: 'image/png' });

describe('ScanBarCodePage', () => {
  // Forgets the recorded calls but keeps the mocks' implementations. The check that no picture was
  // scanned relies on it, since an earlier test does scan one.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the camera, scans every format with the torch off and closes with the token of the first code', async () => {
    const { closed } = await openScanner();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(camera().props).toMatchObject({ facing: 'back', active: true, enableTorch: false });
    expect(camera().props.barcodeScannerSettings.barcodeTypes).toHaveLength(13);
    // Taken once and called twice in one `act`, as a camera reporting faster than the page renders
    // would. The second code must neither change the result nor pop another route.
    const report = camera().props.onBarcodeScanned;
    await act(async () => {
      report(code(URL_WITH_TOKEN));
      report(code('https://web.zanvo.test/qr-login?t=second'));
    });
    await expect(closed).resolves.toBe('qr-123');
    expect(appNavigator.routeNames()).toEqual(['/']);
  });

  // All three close the page just as a good code does, but with undefined as the result.
  it.each([
    ['plain text', 'Hello there'],
    ['a code without text', undefined],
    ['a URL without "t"', 'https://web.zanvo.test/qr-login?x=1'],
  ])('closes with nothing for %s', async (_name, data) => {
    const { closed } = await openScanner();
    await scan(code(data));
    await expect(closed).resolves.toBeUndefined();
    expect(appNavigator.routeNames()).toEqual(['/']);
  });

  it('ignores a code outside the scan window', async () => {
    await openScanner();
    await scan(code(URL_WITH_TOKEN, OUTSIDE));
    expect(appNavigator.routeNames()).toEqual(['/', 'ScanBarCodePage']);
  });

  // The label names the torch's present state and not what a press does: pressing "Torch off"
  // turns it on.
  it('switches the torch icon and the torch, and the back arrow closes with nothing', async () => {
    const { closed } = await openScanner();
    await navigate(() => fireEvent.press(screen.getByLabelText('Torch off')));
    expect(camera().props.enableTorch).toBe(true);
    await navigate(() => fireEvent.press(screen.getByLabelText('Torch on')));
    expect(camera().props.enableTorch).toBe(false);
    await navigate(() => fireEvent.press(screen.getByLabelText('Back')));
    await expect(closed).resolves.toBeUndefined();
  });

  // The permission answer must be queued before the page opens, as the page asks for it on
  // opening. The second row needs a mounted camera view, so it has nothing to arrange beforehand.
  it.each([
    ['refused', () => jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never)],
    ['failing to start', () => undefined],
  ])('shows the error icon for a camera %s, and the gallery still works', async (name, arrange) => {
    arrange();
    mountStack({ ScanBarCodePage });
    await navigate(() => void appNavigator.pushNamed('ScanBarCodePage'));
    // Compares with the row's name, so renaming that row means changing it here too.
    if (name === 'failing to start') await act(async () => (await screen.findByTestId('camera-view')).props.onMountError({ message: 'no camera' }));
    expect(await screen.findByTestId('scanner-camera-error')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    pickPicture();
    await navigate(() => fireEvent.press(screen.getByText('Pick QR from gallery')));
    expect(await screen.findByText('No barcode found!')).toBeTruthy();
  });

  // The picture's code takes the place of a camera report: the page closes by itself, without a
  // further press.
  it('says "Barcode found!" for a picked picture with a code, then closes with its token', async () => {
    const { closed } = await openScanner();
    pickPicture();
    jest.mocked(scanFromURLAsync).mockResolvedValueOnce([code(URL_WITH_TOKEN)]);
    await navigate(() => fireEvent.press(screen.getByText('Pick QR from gallery')));
    expect(scanFromURLAsync).toHaveBeenLastCalledWith('blob:picture', expect.any(Array));
    await expect(closed).resolves.toBe('qr-123');
  });

  // The first press has no picture queued, so nothing is scanned. The second has a picture without
  // a code, after which a camera code must still be able to close the page.
  it('keeps the camera running after a picture without a code, and does nothing when none is picked', async () => {
    await openScanner();
    await navigate(() => fireEvent.press(screen.getByText('Pick QR from gallery')));
    expect(scanFromURLAsync).not.toHaveBeenCalled();
    pickPicture();
    await navigate(() => fireEvent.press(screen.getByText('Pick QR from gallery')));
    expect(await screen.findByText('No barcode found!')).toBeTruthy();
    expect(camera().props.active).toBe(true);
    await scan(code(URL_WITH_TOKEN));
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/']));
  });
});
