import { JsonSerializable } from '@/models/base/JsonSerializable';

/** One entry of the transfer address book. */
export class TransferAddress extends JsonSerializable(
  class {
    address = '';
    coinUnit = '';
    createTime = '';
    id: number | string = '';
    memberId: number | string = '';
    remark = '';
    type = 0;
  },
) {}
