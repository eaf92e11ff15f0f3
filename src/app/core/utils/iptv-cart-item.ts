/**
 * The base of one TV shop cart line. The field order is the order of the JSON text the TV screens send;
 * they add the product and its prices and change `flowId` and `installments` per line.
 */
export interface IptvCartItem {
  token: string;
  promoCode: string;
  installments: number;
  decDeposit: number;
  decDownPayment: number;
  Qty: number;
  flowId: number;
  ssoToken: string;
  userID: number;
  parentProductId: number;
  parentCartId: number;
  creditClass: string;
  downgradeAllowed: boolean;
  pendingAccelerated: number;
  acceletartedAmount: number;
  pastDueAmount: number;
  delicuency: boolean;
}
