import type { PrepaidProduct } from '../../core/services/models/prepaid-product';

/** Result of a provisioned external recharge. */
export interface RechargeResult {
  status: string;
  rechargeId: string;
  transactionId: string;
  /** ISO text of the moment of the result. */
  date: string;
}

/** The recharge being paid (`paymentProcess` of the in-session state). */
export interface RechargeRequest {
  subscriber: string;
  payments: unknown[];
  products: PrepaidProduct[];
  address: unknown[];
  selectedProduct: PrepaidProduct;
  /** Texts with two decimals and thousands commas. */
  amount: string;
  ivu: string;
  totalAmount: string;
  transactionResult?: RechargeResult;
}
