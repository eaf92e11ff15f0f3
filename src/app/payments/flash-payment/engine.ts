// The payment page's one door to the payment engine: the panels import the engine's names from here.
export { FlashPaymentService } from '../services/flash-payment.service';
export type { PaymentController } from '../models/payment-controller';
export type { TokenCard } from '../models/payment-records';
export {
  CHAT_LINK_CLASS,
  PAYMENT_MAX_AMOUNT,
  PAYMENT_MIN_AMOUNT,
  PaymentFormKind,
  PaymentTransactionTypes,
} from '../models/payment-constants';
export { SelectQuotesComponent, type QuoteAmountChange } from '../select-quotes/select-quotes.component';
