/*
 * Models the terms of a swap as fields with defaults, which the inherited constructor overwrites
 * from a given record. No field has a converter, so a rate sent as the text "56.10" stays text and
 * a null leaves the default.
 */
import { JsonSerializable } from '@/models/base/JsonSerializable';

/** The terms of a swap between two units. */
export class ExchangePair extends JsonSerializable(
  class {
    baseCurrency = '';
    baseCurrencyUnit = '';
    basePrecision = 0;
    buyFee: number | string = 0;
    buyRate: number | string = 0;
    createdBy = '';
    createdTime = '';
    dailyExchangeLimit: number | string = 0;
    enableDefault = 0;
    exchangeDirection = 0;
    id: number | string = '';
    isActive = 0;
    maxExchangeAmount: number | string = 0;
    minExchangeAmount: number | string = 0;
    noReviewLimit: number | string = 0;
    quoteCurrency = '';
    quoteCurrencyUnit = '';
    quotePrecision = 0;
    sellFee: number | string = 0;
    sellRate: number | string = 0;
    updatedBy = '';
    updatedTime = '';
  },
) {}
