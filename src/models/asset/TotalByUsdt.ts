/*
 * Fills three USDT amounts from a record; a missing or null one stays 0.
 */
import { JsonSerializable } from '@/models/base/JsonSerializable';

/** The member's USDT totals. */
export class TotalByUsdt extends JsonSerializable(
  class {
    erc20Asset: number | string = 0;
    totalAsset: number | string = 0;
    trc20Asset: number | string = 0;
  },
) {}
