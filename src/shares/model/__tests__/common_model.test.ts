/*
 * Checks the envelope that wraps wallet API results, both as read by fromJson and as built locally
 * by CommonModel.error. The fields differ in how they treat null: "event" falls back, "data" keeps
 * it, and the others refuse it.
 */
import { DecodeError } from '@/shares/extension/json_readers';
import { CommonModel } from '../common_model';

describe('CommonModel.fromJson', () => {
  it('reads the envelope', () => {
    const model = CommonModel.fromJson({
      type: 'wallet',
      message: 'OK',
      status: true,
      error: false,
      data: [{ id: 1 }],
      event: { name: 'x' },
    });
    expect(model).toEqual(
      new CommonModel({
        type: 'wallet',
        message: 'OK',
        status: true,
        error: false,
        data: [{ id: 1 }],
        event: { name: 'x' },
      }),
    );
  });

  it('gives the defaults for absent keys', () => {
    // An empty envelope counts as a failure, since status falls back to false and error to true.
    expect(CommonModel.fromJson({})).toEqual(
      new CommonModel({ type: '', message: '', status: false, error: true, data: '', event: '{}' }),
    );
  });

  // The fallback of "data" applies only when the key is absent, while that of "event" also
  // replaces null.
  it('keeps a present null "data" and turns a null "event" into "{}"', () => {
    const model = CommonModel.fromJson({ data: null, event: null });
    expect(model.data).toBeNull();
    expect(model.event).toBe('{}');
  });

  it.each<[string, unknown]>([
    ['message', null],
    ['message', 3],
    ['type', null],
    ['status', null],
    ['status', 'true'],
    ['error', null],
    ['error', 0],
  ])('refuses "%s": %p', (key, value) => {
    // Just one key is present per case; the rest take their fallbacks, so the error can only come
    // from the key under test.
    expect(() => CommonModel.fromJson({ [key]: value })).toThrow(DecodeError);
  });

  // An array is refused too, although typeof calls it an object.
  it.each<[unknown]>([[[]], [''], [null]])('refuses %p, which is not an object', (value) => {
    expect(() => CommonModel.fromJson(value)).toThrow(DecodeError);
  });
});

describe('CommonModel.error', () => {
  it('is a failure with the message and no data or event', () => {
    // Unlike the result of reading {}, data and event are undefined here rather than '' and '{}'.
    expect(CommonModel.error('Server Error!')).toEqual(
      new CommonModel({
        type: '',
        message: 'Server Error!',
        status: false,
        error: true,
        data: undefined,
        event: undefined,
      }),
    );
  });
});
