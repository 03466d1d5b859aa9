import {
  asObject,
  readBoolOr,
  readIntOr,
  readObject,
  readTextOr,
  type JsonObject,
} from '../../../shares/extension/json_readers';
import type { RecordFields } from '../../../shares/model/record_fields';

/** An account as the server sends it. Absent and null keys read as 0, "" or false. */
export class User {
  readonly id!: number;
  readonly name!: string;
  readonly email!: string;
  readonly phone!: string;
  readonly country!: string;
  readonly city!: string;
  readonly address!: string;
  readonly zip!: string;
  readonly status!: number;
  readonly emailVerified!: number;
  readonly verificationLink!: string;
  /** The six-digit transfer passcode. */
  readonly verifyCode!: string;
  readonly kycStatus!: number;
  readonly kycInfo!: string;
  readonly kycRejectReason!: string;
  readonly twoFaStatus!: number;
  readonly twoFa!: number;
  readonly twoFaCode!: string;
  readonly createdAt!: string;
  readonly updatedAt!: string;
  /** The user's id on the trading side. */
  readonly tradingUserid!: string;
  readonly passwordRequestAt!: string;
  readonly website!: string;
  readonly companyName!: string;
  /** Full address of the user's picture. */
  readonly avatarPath!: string;
  /** Path segment of the user's public card page. */
  readonly vcardslug!: string;
  readonly isSaveContact!: boolean;

  constructor(fields: RecordFields<User>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): User {
    const o = asObject(value, 'User');
    const text = (key: string): string => readTextOr(o, key, '');
    const int = (key: string): number => readIntOr(o, key, 0);
    return new User({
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
      verificationLink: text('verificationLink'),
      verifyCode: text('verifyCode'),
      kycStatus: int('kyc_status'),
      kycInfo: text('kycInfo'),
      kycRejectReason: text('kycRejectReason'),
      twoFaStatus: int('two_fa_status'),
      twoFa: int('two_fa'),
      twoFaCode: text('twoFaCode'),
      createdAt: text('created_at'),
      updatedAt: text('updated_at'),
      tradingUserid: text('trading_userid'),
      passwordRequestAt: text('password_request_at'),
      website: text('website'),
      companyName: text('company_name'),
      avatarPath: text('avatar_path'),
      vcardslug: text('vcard_slug'),
      isSaveContact: readBoolOr(o, 'isSaveContact', false),
    });
  }

  /** Five fields read under camel-case keys are written under snake-case keys here. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      country: this.country,
      city: this.city,
      address: this.address,
      zip: this.zip,
      status: this.status,
      email_verified: this.emailVerified,
      verification_link: this.verificationLink,
      verify_code: this.verifyCode,
      kyc_status: this.kycStatus,
      kyc_info: this.kycInfo,
      kyc_reject_reason: this.kycRejectReason,
      two_fa_status: this.twoFaStatus,
      two_fa: this.twoFa,
      two_fa_code: this.twoFaCode,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      trading_userid: this.tradingUserid,
      password_request_at: this.passwordRequestAt,
      website: this.website,
      company_name: this.companyName,
      isSaveContact: this.isSaveContact,
      avatar_path: this.avatarPath,
      vcard_slug: this.vcardslug,
    };
  }
}

/** The login record: the sign-in answer as stored under "login". */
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

  /** The model without a saved login, or a failed sign-in carrying its message. */
  static empty(message = ''): UserModel {
    return new UserModel({ accessToken: '', tokenType: '', expiresIn: 0, message, user: null });
  }
}
