import {
  asList,
  asObject,
  readInt,
  readIntOr,
  readIsoDateOr,
  readList,
  readObject,
  readObjectOrNull,
  readRealFromText,
  readRealFromTextOnly,
  readText,
  type JsonObject,
} from '../../../../../shares/extension/json_readers';
import type { RecordFields } from '../../../../../shares/model/record_fields';

/** A point currency: an outside point programme or ZQT. */
export class Currency {
  readonly id!: number;
  readonly defaultt!: number;
  readonly symbol!: string;
  readonly code!: string;
  readonly currName!: string;
  readonly type!: number;
  readonly status!: number;
  readonly rate!: number;
  readonly createdAt!: string;
  readonly updatedAt!: string;
  readonly description!: string;
  readonly transferable!: number;
  readonly image!: string;
  /** Whether the user has a connection to this currency; set by the home tab. */
  connected = false;

  constructor(fields: Omit<RecordFields<Currency>, 'connected'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Currency {
    const o = asObject(value, 'Currency');
    return new Currency({
      id: readInt(o, 'id'),
      defaultt: readInt(o, 'default'),
      symbol: readText(o, 'symbol'),
      code: readText(o, 'code'),
      currName: readText(o, 'curr_name'),
      type: readInt(o, 'type'),
      status: readInt(o, 'status'),
      rate: readRealFromText(o, 'rate'),
      createdAt: readText(o, 'created_at'),
      updatedAt: readText(o, 'updated_at'),
      description: readText(o, 'description'),
      transferable: readInt(o, 'transferable'),
      image: readText(o, 'image'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      default: this.defaultt,
      symbol: this.symbol,
      code: this.code,
      curr_name: this.currName,
      type: this.type,
      status: this.status,
      rate: this.rate,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      description: this.description,
      transferable: this.transferable,
      image: this.image,
    };
  }
}

export class CurrencyModel {
  constructor(readonly listCurrency: Currency[]) {}

  static fromJson(value: unknown): CurrencyModel {
    return new CurrencyModel(asList(value, 'CurrencyModel').map((item) => Currency.fromJson(item)));
  }
}

/** The user's connection to one currency, with its balance. */
export class CurrencyConnectionModel {
  readonly id!: number;
  readonly userId!: number;
  readonly userType!: number;
  readonly currencyId!: number;
  readonly balance!: number;
  readonly createdAt!: string;
  readonly updatedAt!: string;
  readonly currency!: Currency;

  constructor(fields: RecordFields<CurrencyConnectionModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CurrencyConnectionModel {
    const o = asObject(value, 'CurrencyConnectionModel');
    return new CurrencyConnectionModel({
      id: readInt(o, 'id'),
      userId: readIntOr(o, 'user_id', 0),
      userType: readInt(o, 'user_type'),
      currencyId: readInt(o, 'currency_id'),
      balance: readRealFromText(o, 'balance'),
      createdAt: readText(o, 'created_at'),
      updatedAt: readText(o, 'updated_at'),
      currency: Currency.fromJson(readObject(o, 'currency')),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      user_type: this.userType,
      currency_id: this.currencyId,
      balance: this.balance,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      currency: this.currency.toJson(),
    };
  }
}

export class ListCurrencyConnectionModel {
  constructor(readonly list: CurrencyConnectionModel[]) {}

  static fromJson(value: unknown): ListCurrencyConnectionModel {
    return new ListCurrencyConnectionModel(
      asList(value, 'ListCurrencyConnectionModel').map((item) => CurrencyConnectionModel.fromJson(item)),
    );
  }
}

/** A coin's description. */
export class Coin {
  readonly image!: string;
  readonly symbol!: string;
  readonly coinName!: string;
  readonly fullName!: string;
  readonly proofType!: string;

  constructor(fields: RecordFields<Coin>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Coin {
    const o = asObject(value, 'Coin');
    return new Coin({
      image: readText(o, 'image'),
      symbol: readText(o, 'symbol'),
      coinName: readText(o, 'coin_name'),
      fullName: readText(o, 'full_name'),
      proofType: readText(o, 'proof_type'),
    });
  }
}

/** One point of a market's trade history. */
export class BindingChart {
  readonly id!: string;
  readonly coinSymbol!: string;
  readonly lastPrice!: number;
  readonly date!: Date;

  constructor(fields: RecordFields<BindingChart>) {
    Object.assign(this, fields);
  }

  /** Without "date" the point carries the time of reading. */
  static fromJson(value: unknown): BindingChart {
    const o = asObject(value, 'BindingChart');
    return new BindingChart({
      id: readText(o, 'id'),
      coinSymbol: readText(o, 'coin_symbol'),
      lastPrice: readRealFromTextOnly(o, 'last_price'),
      date: readIsoDateOr(o, 'date', () => new Date()),
    });
  }
}

/** A market's trade history. */
export class CurrencyChartModel {
  readonly coin!: Coin;
  readonly currentPrice!: number;
  readonly currentCoinChange!: number;
  readonly bindingChart!: BindingChart[];

  constructor(fields: RecordFields<CurrencyChartModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CurrencyChartModel {
    const o = asObject(value, 'CurrencyChartModel');
    const coin = readObjectOrNull(o, 'coin');
    return new CurrencyChartModel({
      coin:
        coin === null
          ? new Coin({ image: '', symbol: '', coinName: '', fullName: '', proofType: '' })
          : Coin.fromJson(coin),
      currentPrice: readRealFromTextOnly(o, 'current_price'),
      currentCoinChange: readRealFromText(o, 'current_coin_change'),
      bindingChart: readList(o, 'binding_chart').map((item) => BindingChart.fromJson(item)),
    });
  }
}
