import { JsonSerializable } from '@/models/base/JsonSerializable';

/** One USDT wallet of the member. */
export class UsdtWalletAsset extends JsonSerializable(
  class {
    balance: number | string = 0;
    /** "TRC20" or "ERC20" as the server sends it. */
    channel = '';
    /** A picture URL. */
    icon = '';
    /** The coin's name. */
    name = '';
  },
) {
  /** The wallet's unit: "USDT-TRC20", or the name alone when there is no channel. */
  get unit(): string {
    return this.channel ? `${this.name}-${this.channel}` : this.name;
  }
}
