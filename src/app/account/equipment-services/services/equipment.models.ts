import { ApiResponse } from '../../../core/http/api-error';

/** One offer of the postpaid catalogue ("getPlanes2"). */
export interface PostpaidCatalogueEntry {
  /** Plan name, a colon, then the included items joined by hyphens. */
  description?: string;
  rent?: string | number;
  soc?: string;
}

/** One product of the fixed-line internet catalogue ("DSLCatalog"). */
export interface DslCatalogueEntry {
  PRODUCT_NAME?: string;
  DESCRIPTION?: string;
  PRICE?: string | number;
  ADA_PRODUCT_ID?: string;
}

/** One offer of the prepaid catalogue ("getPlans"). */
export interface PrepaidCatalogueEntry {
  description?: string;
  socDescription?: string;
  rent?: string | number;
  soc?: string;
  id?: string | number;
}

export interface PostpaidCatalogueReply extends ApiResponse {
  object?: PostpaidCatalogueEntry[] | null;
}

export interface DslCatalogueReply extends ApiResponse {
  DSLCatalogItems?: DslCatalogueEntry[] | null;
}

export interface PrepaidCatalogueReply extends ApiResponse {
  socList?: PrepaidCatalogueEntry[] | null;
  success?: boolean;
  error?: unknown;
  message?: string;
}

/** Answer of the three plan-change orders of postpaid and DSL lines. */
export interface PlanOrderReply extends ApiResponse {
  orderNumber?: string | number;
  ErrorDesc?: string;
}

export interface PrepaidPlanOrderReply extends ApiResponse {
  idTransaction?: string | number;
  message?: string;
}

export interface WarrantyStatusReply extends ApiResponse {
  /** Not empty while the device is under a warranty claim. */
  statusDescription?: string | null;
}
