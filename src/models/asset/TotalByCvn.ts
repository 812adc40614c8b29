import { JsonSerializable } from '@/models/base/JsonSerializable';

/** The member's CVN totals. */
export class TotalByCvn extends JsonSerializable(
  class {
    /** In the savings product. */
    baoAsset: number | string = 0;
    /** On sale. */
    onSaleAsset: number | string = 0;
    /** The whole holding of the wallet, the part on sale included. */
    cvnAsset: number | string = 0;
    /** Everything held in CVN: the wallet and the savings product. */
    totalAsset: number | string = 0;
    walletBaoKid: number | string = 0;
    /** Yesterday's earnings, shown as sent. */
    walletBaoKidYesterdayIncome = '';
  },
) {}
