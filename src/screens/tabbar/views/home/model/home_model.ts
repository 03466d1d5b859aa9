import {
  asList,
  readInt,
  readIntOr,
  readIsoDateOr,
  readListOf,
  readRealFromText,
  readRealFromTextOnly,
  readRecord,
  readRecordOr,
  readText,
  type JsonObject,
} from '@/shares/extension/json_readers';
import { field, recordSchema } from '@/shares/model/record_schema';

const currencySchema = recordSchema('Currency', {
  id: field('id', readInt),
  defaultt: field('default', readInt),
  symbol: field('symbol', readText),
  code: field('code', readText),
  currName: field('curr_name', readText),
  type: field('type', readInt),
  status: field('status', readInt),
  rate: field('rate', readRealFromText),
  createdAt: field('created_at', readText),
  updatedAt: field('updated_at', readText),
  description: field('description', readText),
  transferable: field('transferable', readInt),
  image: field('image', readText),
});

/** A point currency: an outside point programme or ZQT. */
export class Currency extends currencySchema.Base {
  /** Whether the user has a connection to this currency; set by the home tab. Neither read nor written. */
  connected = false;

  static fromJson(value: unknown): Currency {
    return new Currency(currencySchema.read(value));
  }

  toJson(): JsonObject {
    return currencySchema.write(this);
  }
}

export class CurrencyModel {
  constructor(readonly listCurrency: Currency[]) {}

  static fromJson(value: unknown): CurrencyModel {
    return new CurrencyModel(asList(value, 'CurrencyModel').map((item) => Currency.fromJson(item)));
  }
}

const currencyConnectionSchema = recordSchema('CurrencyConnectionModel', {
  id: field('id', readInt),
  userId: field('user_id', readIntOr, 0),
  userType: field('user_type', readInt),
  currencyId: field('currency_id', readInt),
  balance: field('balance', readRealFromText),
  createdAt: field('created_at', readText),
  updatedAt: field('updated_at', readText),
  currency: field('currency', readRecord, Currency.fromJson).writtenWith((currency) => currency.toJson()),
});

/** The user's connection to one currency, with its balance. */
export class CurrencyConnectionModel extends currencyConnectionSchema.Base {
  static fromJson(value: unknown): CurrencyConnectionModel {
    return new CurrencyConnectionModel(currencyConnectionSchema.read(value));
  }

  toJson(): JsonObject {
    return currencyConnectionSchema.write(this);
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

const coinSchema = recordSchema('Coin', {
  image: field('image', readText),
  symbol: field('symbol', readText),
  coinName: field('coin_name', readText),
  fullName: field('full_name', readText),
  proofType: field('proof_type', readText),
});

/** A coin's description. */
export class Coin extends coinSchema.Base {
  static fromJson(value: unknown): Coin {
    return new Coin(coinSchema.read(value));
  }
}

const bindingChartSchema = recordSchema('BindingChart', {
  id: field('id', readText),
  coinSymbol: field('coin_symbol', readText),
  lastPrice: field('last_price', readRealFromTextOnly),
  /** Without "date" the point carries the time of reading. */
  date: field('date', readIsoDateOr, () => new Date()),
});

/** One point of a market's trade history. */
export class BindingChart extends bindingChartSchema.Base {
  static fromJson(value: unknown): BindingChart {
    return new BindingChart(bindingChartSchema.read(value));
  }
}

const noCoin = (): Coin => new Coin({ image: '', symbol: '', coinName: '', fullName: '', proofType: '' });

const currencyChartSchema = recordSchema('CurrencyChartModel', {
  /** A null or absent "coin" gives a coin of empty texts. */
  coin: field('coin', readRecordOr, Coin.fromJson, noCoin),
  currentPrice: field('current_price', readRealFromTextOnly),
  currentCoinChange: field('current_coin_change', readRealFromText),
  bindingChart: field('binding_chart', readListOf, BindingChart.fromJson),
});

/** A market's trade history. */
export class CurrencyChartModel extends currencyChartSchema.Base {
  static fromJson(value: unknown): CurrencyChartModel {
    return new CurrencyChartModel(currencyChartSchema.read(value));
  }

  /** The chart a screen shows until one has loaded: a coin of empty texts, price 0, change 0, no points. */
  static empty(): CurrencyChartModel {
    return new CurrencyChartModel({
      coin: new Coin({ image: '', symbol: '', coinName: '', fullName: '', proofType: '' }),
      currentPrice: 0,
      currentCoinChange: 0,
      bindingChart: [],
    });
  }
}
