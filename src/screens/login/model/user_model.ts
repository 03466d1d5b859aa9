import {
  asObject,
  readBoolOr,
  readIntOr,
  readObject,
  readTextOr,
  type JsonObject,
} from '@/shares/extension/json_readers';
import type { RecordFields } from '@/shares/model/record_fields';
import { field, recordSchema } from '@/shares/model/record_schema';

// The one rule of every field: null or absent give "", 0 (or false, for isSaveContact).
const text = (key: string) => field(key, readTextOr, '');
const int = (key: string) => field(key, readIntOr, 0);

/**
 * In `toJson` order, which puts isSaveContact between companyName and avatarPath. Five fields are read
 * under camel-case keys and written under snake-case keys.
 */
const userFields = {
  id: int('id'),
  name: text('name'),
  email: text('email'),
  phone: text('phone'),
  country: text('country'),
  city: text('city'),
  address: text('address'),
  zip: text('zip'),
  status: int('status'),
  emailVerified: int('email_verified'),
  verificationLink: text('verificationLink').writtenAs('verification_link'),
  /** The six-digit transfer passcode. */
  verifyCode: text('verifyCode').writtenAs('verify_code'),
  kycStatus: int('kyc_status'),
  kycInfo: text('kycInfo').writtenAs('kyc_info'),
  kycRejectReason: text('kycRejectReason').writtenAs('kyc_reject_reason'),
  twoFaStatus: int('two_fa_status'),
  twoFa: int('two_fa'),
  twoFaCode: text('twoFaCode').writtenAs('two_fa_code'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  /** The user's id on the trading side. */
  tradingUserid: text('trading_userid'),
  passwordRequestAt: text('password_request_at'),
  website: text('website'),
  companyName: text('company_name'),
  isSaveContact: field('isSaveContact', readBoolOr, false),
  /** Full address of the user's picture. */
  avatarPath: text('avatar_path'),
  /** Path segment of the user's public card page. */
  vcardslug: text('vcard_slug'),
};

const userSchema = recordSchema('User', userFields);

/** An account as the server sends it. Absent and null keys read as 0, "" or false. */
export class User extends userSchema.Base {
  static fromJson(value: unknown): User {
    return new User(userSchema.read(value));
  }

  toJson(): JsonObject {
    return userSchema.write(this);
  }

  /** The user under the keys `fromJson` reads: the form a user written back into the saved login takes. */
  toLoginJson(): JsonObject {
    return Object.fromEntries(Object.entries(userFields).map(([prop, f]) => [f.key, this[prop as keyof typeof userFields]]));
  }
}

/**
 * The login record: the sign-in answer as stored under "login". Written by hand rather than by a schema:
 * its message is not read, and its user, which `fromJson` requires, is absent in the empty model.
 */
export class UserModel {
  readonly accessToken!: string;
  readonly tokenType!: string;
  readonly expiresIn!: number;
  /** Set only in the sign-in's failure results. */
  readonly message!: string;
  /** Absent when nobody is signed in. */
  readonly user!: User | null;

  constructor(fields: RecordFields<UserModel>) {
    Object.assign(this, fields);
  }

  /** "user" must be an object. */
  static fromJson(value: unknown): UserModel {
    const o = asObject(value, 'UserModel');
    return new UserModel({
      accessToken: readTextOr(o, 'access_token', ''),
      tokenType: readTextOr(o, 'token_type', ''),
      expiresIn: readIntOr(o, 'expires_in', 0),
      message: '',
      user: User.fromJson(readObject(o, 'user')),
    });
  }

  /** The saved login holding `user` in place of its own, the token unchanged. */
  toJsonWith(user: User): JsonObject {
    return { access_token: this.accessToken, token_type: this.tokenType, expires_in: this.expiresIn, user: user.toLoginJson() };
  }

  /** The model without a saved login, or a failed sign-in carrying its message. */
  static empty(message = ''): UserModel {
    return new UserModel({ accessToken: '', tokenType: '', expiresIn: 0, message, user: null });
  }
}

/** A login that signed-in requests can be made with. */
export type SignedInLogin = UserModel & { readonly user: User };

/** Signed in means one thing everywhere: a login with a non-empty access token. */
export function isSignedIn(login: UserModel | null | undefined): login is SignedInLogin {
  return login != null && login.accessToken !== '' && login.user !== null;
}
