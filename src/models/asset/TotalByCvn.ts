import { JsonSerializable } from '@/models/base/JsonSerializable';

/** The member's CVN totals. */
export class TotalByCvn extends JsonSerializable(
  class {
    /** In the savings product. */
    baoAsset: number | string = 0;
    /** On sale. */
    onSaleAsset: number | string = 0;
    /** The balance. */
    cvnAsset: number | string = 0;
    /** The CVN total. */
    totalAsset: number | string = 0;
    walletBaoKid: number | string = 0;
    /** Yesterday's earnings, shown as sent. */
    walletBaoKidYesterdayIncome = '';
  },
) {}
