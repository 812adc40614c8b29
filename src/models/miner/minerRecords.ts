/** The deposit screen's figures, as the server sends them. */
export interface MinerSecurityInfo {
  /** The deposit held. */
  securityAmount?: number | string;
  /** The most that can still be paid in. */
  canDepositAmount?: number | string;
  /** The most that can be taken out. */
  canWithdrawAmount?: number | string;
}

export interface SubordinateCommission {
  userName?: string;
  /** When the subordinate bound to the member, in the server's time text. */
  createTime?: string;
  todayCommission?: number | string;
  totalCommission?: number | string;
}

/** The member's subordinates with the commission earned from them. */
export interface MinerSubordinateDetail {
  totalCommission?: number | string;
  headCount?: number | string;
  subordinateCommissionList?: SubordinateCommission[] | null;
}
