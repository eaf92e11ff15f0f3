import type { Subscriber } from '../../core/session/account-details';
import type { NewPaymentRequest } from './payment-status';
import type { PaymentOption, TokenCard } from './payment-records';

/** The one shared record of the payment in course: the launcher fills it, the engine and the page's panels share it. */
export interface PaymentController {
  // Amount and context
  /** Amount text without "$". */
  operationAmount: string;
  transactionType: string;
  newPaymentRequest: NewPaymentRequest | null;
  subscriberInfo: Subscriber | null;
  accountNumber: string;
  locationId: string;
  invoiceNumber: string;
  quantityToAccelerate: number;

  // Way to pay: exactly one of the three is set
  isCard: boolean;
  isPlaceToPay: boolean;
  isACH: boolean;
  isCardVisible: boolean;
  isPlaceToPayVisible: boolean;
  isACHVisible: boolean;

  // Steps
  step1: boolean;
  step2: boolean;
  step3: boolean;
  paymentInProcess: boolean;
  canRunPaymentMethod: boolean;

  // Card form
  name: string;
  cardNumberString: string;
  cardNumber: string;
  cardType: string | null;
  paymentMethod: string;
  isValidCard: boolean;
  isTheCardNumberEmpty: boolean;
  expirationMonth: string | number;
  expirationYear: string | number;
  expirationDate: string;
  cardIsExpired: boolean;
  years: string[];
  cvv: string;
  isTheCcvEmpty: boolean;
  isTheCcvError: boolean;
  PostalCode: string;
  isEmptyZipCode: boolean;
  isValidZip: boolean;
  useSavedInformation: boolean;
  canActivateTokenizationProcess: boolean;

  // Saved cards and options
  tokenCards: TokenCard[];
  tokenInstrumentId: number;
  cardSelected: TokenCard | null;
  paymentOptions: PaymentOption[];
  paymentOptionSelected: PaymentOption | null;
  canOpenAthPinPad: boolean;

  // ATH
  athURL: string | null;

  // Results
  authorizationNumber: string;
  confirmationNumber: string;
  paymentStatusDesription: string | null;
  /** Text of a warning or error result; may hold HTML. */
  errorMessage: string;
  warningDescription: string;
  showSubscriptionOption: boolean;
  operationSuccess: boolean;
  operationWarning: boolean;
  operationError: boolean;
  invoiceContent: string | null;

  // Environment
  today: Date;
  /** Current year and month of the local calendar. */
  currentYear: number;
  currentMonth: number;
  ipAddress: string;
}

/** The three result texts. */
export interface PersonalizedMessages {
  rejected: string;
  pending: string;
  ok: string;
}

/** A controller with its defaults. */
export function createPaymentController(today = new Date()): PaymentController {
  return {
    operationAmount: '',
    transactionType: '',
    newPaymentRequest: null,
    subscriberInfo: null,
    accountNumber: '',
    locationId: '',
    invoiceNumber: '',
    quantityToAccelerate: 0,
    isCard: false,
    isPlaceToPay: true,
    isACH: false,
    isCardVisible: false,
    isPlaceToPayVisible: false,
    isACHVisible: false,
    step1: true,
    step2: false,
    step3: false,
    paymentInProcess: false,
    canRunPaymentMethod: true,
    name: '',
    cardNumberString: '',
    cardNumber: '',
    cardType: null,
    paymentMethod: '',
    isValidCard: false,
    isTheCardNumberEmpty: false,
    expirationMonth: '',
    expirationYear: '',
    expirationDate: '',
    cardIsExpired: false,
    years: [],
    cvv: '',
    isTheCcvEmpty: false,
    isTheCcvError: false,
    PostalCode: '',
    isEmptyZipCode: false,
    isValidZip: true,
    useSavedInformation: false,
    canActivateTokenizationProcess: false,
    tokenCards: [],
    tokenInstrumentId: 0,
    cardSelected: null,
    paymentOptions: [],
    paymentOptionSelected: null,
    canOpenAthPinPad: false,
    athURL: null,
    authorizationNumber: '',
    confirmationNumber: '',
    paymentStatusDesription: null,
    errorMessage: '',
    warningDescription: '',
    showSubscriptionOption: false,
    operationSuccess: false,
    operationWarning: false,
    operationError: false,
    invoiceContent: null,
    today,
    currentYear: today.getFullYear(),
    currentMonth: today.getMonth() + 1,
    ipAddress: '',
  };
}
