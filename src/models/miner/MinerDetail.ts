import { JsonSerializable } from '@/models/base/JsonSerializable';

/** The signed-in member's standing in the miner scheme. */
export class MinerDetail extends JsonSerializable(
  class {
    /** The arbitrage limit. */
    brickMovingLimit: number = 0;
    /** Today's earnings. */
    dailyBrickProfit: number = 0;
    /** The number of subordinates. */
    inviteCount: number = 0;
    minerIconUrl = '';
    /** Name of the current level, equal to the `levelName` of one level. */
    minerLevelName = '';
    /** CVN still to deposit to reach the next level, as a decimal text. */
    remainingUpgradeQuota = '';
    /** The security deposit paid, in CVN. */
    securityAmount: number = 0;
  },
) {}
