import { ApiResponse } from '../../http/api-error';

/** One recharge product of "productserviceList". */
export interface PrepaidProduct {
  /** 24 = the product whose amount the user types. */
  idProduct: number;
  productName: string;
  amountRecharge: number | string;
  /** Sales tax (IVU) rate, a fraction. */
  ivuState: number;
}

export interface PrepaidProductsReply extends ApiResponse {
  formProducts: PrepaidProduct[];
}

/** A server parameter: its value as text. */
export interface ParameterReply extends ApiResponse {
  response: string;
}
