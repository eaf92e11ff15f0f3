/** One plan a line may change to, built from the postpaid, fixed-line (DSL) or prepaid catalogue. */
export interface PlanOption {
  /** The plan's name. */
  name: string;
  /** The plan's description as the catalogue gives it. */
  description: string;
  /** Monthly price: the catalogue's amount as received (text or number), two decimals for prepaid plans. */
  price: string | number;
  /** Plan code or product id that the change order sends. */
  soc: string;
  /** Prepaid plans only. */
  id?: string;
}
