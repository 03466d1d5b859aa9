/*
 * Checks how user and login records are decoded from JSON, written out and decoded again. One
 * complete server record feeds nearly all cases: whole, with nulls, with one wrong value at a
 * time, or nested under "user" in a login record. The round trips matter most, because a user can
 * be written in two forms and only one of them reads back without loss.
 */
import { DecodeError } from '@/shares/extension/json_readers';
import { User, UserModel } from '../user_model';

/** A user as the server sends it, under the keys that are read. */
const serverUser = {
  id: 42,
  name: 'Lan',
  email: 'lan@example.com',
  phone: '0901',
  country: 'Vietnam',
  city: 'Hue',
  address: '1 Le Loi',
  zip: '530000',
  status: 1,
  email_verified: 1,
  verificationLink: 'link',
  verifyCode: '123456',
  kyc_status: 2,
  kycInfo: 'info',
  kycRejectReason: 'reason',
  two_fa_status: 0,
  two_fa: 1,
  twoFaCode: 'code',
  created_at: '2023-01-01',
  updated_at: '2023-01-02',
  trading_userid: 't-42',
  password_request_at: '2023-01-03',
  website: 'lan.vn',
  company_name: 'Lan Co',
  avatar_path: 'https://img/lan.png',
  vcard_slug: 'lan',
  isSaveContact: true,
};

describe('User.fromJson', () => {
  it('reads every field', () => {
    const user = User.fromJson(serverUser);
    expect(user).toMatchObject({
      id: 42,
      verificationLink: 'link',
      verifyCode: '123456',
      kycInfo: 'info',
      kycRejectReason: 'reason',
      twoFaCode: 'code',
      tradingUserid: 't-42',
      avatarPath: 'https://img/lan.png',
      vcardslug: 'lan',
      isSaveContact: true,
    });
  });

  it('treats null and absent keys alike', () => {
    // Keeps the record's keys but sets their values to null, so the result must equal a user
    // decoded from an empty object.
    const fromNulls = User.fromJson(Object.fromEntries(Object.keys(serverUser).map((k) => [k, null])));
    expect(fromNulls).toEqual(User.fromJson({}));
    expect(fromNulls).toMatchObject({ id: 0, city: '', zip: '', kycStatus: 0, isSaveContact: false });
  });

  it.each<[string, unknown]>([
    ['id', '42'],
    ['status', 1.5],
    ['city', 7],
    ['verifyCode', 123456],
    ['isSaveContact', 'true'],
  ])('refuses "%s": %p', (key, value) => {
    // The bad value is spread over a valid record, so a throw can come only from that key. Nothing
    // is converted: '42' is not taken as 42, and 1.5 is refused where an integer is expected.
    expect(() => User.fromJson({ ...serverUser, [key]: value })).toThrow(DecodeError);
  });
});

describe('User.toJson', () => {
  it('writes the 27 keys in order, with snake-case keys for the five camel-case ones', () => {
    const json = User.fromJson(serverUser).toJson();
    // Object.keys follows insertion order here, so this pins the order of the model's field table
    // as well as the names. Moving an entry in that table fails this test.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'email', 'phone', 'country', 'city', 'address', 'zip', 'status',
      'email_verified', 'verification_link', 'verify_code', 'kyc_status', 'kyc_info',
      'kyc_reject_reason', 'two_fa_status', 'two_fa', 'two_fa_code', 'created_at', 'updated_at',
      'trading_userid', 'password_request_at', 'website', 'company_name', 'isSaveContact',
      'avatar_path', 'vcard_slug',
    ]);
    expect(json).toMatchObject({ verify_code: '123456', two_fa_code: 'code', vcard_slug: 'lan' });
  });
});

describe('User.toLoginJson', () => {
  it('reads back as the same user, where toJson would lose the five camel-case fields', () => {
    const user = User.fromJson(serverUser);
    expect(User.fromJson(user.toLoginJson())).toEqual(user);
    // toJson writes the passcode as "verify_code" while fromJson looks for "verifyCode", so the
    // value counts as absent and becomes "".
    expect(User.fromJson(user.toJson()).verifyCode).toBe('');
  });

  it('gives the saved login its four keys, the token unchanged and the user replaced', () => {
    const login = UserModel.fromJson({ access_token: 'tok', token_type: 'Bearer', expires_in: 60, user: serverUser, message: 'x' });
    // Differs from the saved user in one field, which shows that the written user comes from the
    // argument and not from the login itself.
    const changed = new User({ ...User.fromJson(serverUser), verifyCode: '999999' });
    const json = login.toJsonWith(changed);
    expect(Object.keys(json)).toEqual(['access_token', 'token_type', 'expires_in', 'user']);
    expect(UserModel.fromJson(json)).toMatchObject({ accessToken: 'tok', tokenType: 'Bearer', expiresIn: 60, user: changed });
  });
});

describe('UserModel.fromJson', () => {
  const login = { access_token: 'tok', token_type: 'Bearer', expires_in: 3600, user: serverUser };

  it('reads the login record with its user and an empty message', () => {
    const model = UserModel.fromJson(login);
    expect(model).toMatchObject({ accessToken: 'tok', tokenType: 'Bearer', expiresIn: 3600, message: '' });
    expect(model.user).toEqual(User.fromJson(serverUser));
  });

  it('gives expiry 0 and empty texts for absent keys', () => {
    expect(UserModel.fromJson({ user: {} })).toMatchObject({ accessToken: '', tokenType: '', expiresIn: 0 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['"expires_in" as a text', { ...login, expires_in: '3600' }],
    ['no "user"', { ...login, user: undefined }],
    ['"user" null', { ...login, user: null }],
    ['"user" a list', { ...login, user: [] }],
  ])('refuses %s', (_case, json) => {
    // The trip through JSON text drops keys whose value is undefined, so the 'no "user"' case
    // really lacks the key.
    expect(() => UserModel.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(DecodeError);
  });
});

describe('UserModel.empty', () => {
  it('has no token and no user, and carries a failure message when given one', () => {
    // fromJson refuses a null user, so the empty model has to be built through the constructor.
    expect(UserModel.empty()).toEqual(
      new UserModel({ accessToken: '', tokenType: '', expiresIn: 0, message: '', user: null }),
    );
    expect(UserModel.empty('Server Error!')).toMatchObject({ message: 'Server Error!', user: null });
  });
});
