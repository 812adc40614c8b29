import { JsonSerializable } from '@/models/base/JsonSerializable';

/** One other coin of the member. */
export class OtherCoinAsset extends JsonSerializable(
  class {
    /** The amount. */
    asset: number | string = 0;
    coinName = '';
    /** A picture URL. */
    icon = '';
  },
) {}
