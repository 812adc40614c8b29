import { JsonKey, JsonSerializable } from '@/models/base/JsonSerializable';

import { MakeMoneyLevel, type MakeMoneyLevelInfo, valueToMakeMoneyLevel } from './MakeMoneyLevel';

/** One level of the miner scheme as the server describes it. */
export class MinerLevel extends JsonSerializable(
  class {
    /** The level's commission rate, shown as received. */
    annualYieldPercentage: number = 0;
    /** The deposit from which the level applies, in CVN. */
    depositAmount: number = 0;
    iconUrl = '';
    levelName = '';
    /** 1 to 3. */
    levelNumber: number = 0;
    /** The referral profit rate, shown as received. */
    subordinateProfitPercentage: number = 0;
    makeMoneyInfo: MakeMoneyLevelInfo = MakeMoneyLevel.ORDINARY;
  },
  {
    makeMoneyInfo: JsonKey<MakeMoneyLevelInfo>({
      fromJson: (_value, record) => valueToMakeMoneyLevel(record.levelNumber) ?? MakeMoneyLevel.ORDINARY,
    }),
  },
) {}
