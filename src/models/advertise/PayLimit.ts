import { JsonKey, JsonSerializable, type JsonRecord } from '@/models/base/JsonSerializable';

/** One entry of the payment limits, in CVN. */
export interface PayLimitEntry {
  /** The single-transaction limit. */
  orderPayLimit?: number | string;
  /** The single-day limit. */
  dayPayLimit?: number | string;
  [field: string]: unknown;
}

/**
 * The member's payment limits. `config` arrives as JSON text and holds a list of limit entries; an empty
 * or missing text gives an empty record. Text that is not valid JSON fails the construction.
 */
export class PayLimit extends JsonSerializable(
  class {
    config: PayLimitEntry[] | JsonRecord = [];
  },
  {
    config: JsonKey({
      fromJson: (value): PayLimitEntry[] | JsonRecord =>
        typeof value === 'string' && value !== '' ? (JSON.parse(value) as PayLimitEntry[] | JsonRecord) : {},
    }),
  },
) {
  /** The first limit entry, when `config` is a non-empty list. */
  get firstLimit(): PayLimitEntry | undefined {
    return Array.isArray(this.config) ? this.config[0] : undefined;
  }
}
