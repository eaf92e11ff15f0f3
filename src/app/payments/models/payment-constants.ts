/** Transaction types of the in-app payments; the back end's option groups carry the same texts. */
export const PaymentTransactionTypes = {
  invoicePayments: 'INVOICE PAYMENTS',
  prepaidProductRecharges: 'PREPAID PRODUCT RECHARGES',
  installmentAcceleration: 'INSTALLMENT ACCELERATION',
} as const;

/** Ways to pay, in the order of the payment page's method slider. */
export enum PaymentFormKind {
  card = 0,
  wallet = 1,
  ach = 2,
}

/** Merchant type codes of the payment options. */
export const MerchantTypeCode = {
  ath: 'ATH',
  apiCall: 'APICALLMETHOD',
  wallet: 'WALLET',
  checkout: 'CHECKOUT',
} as const;

/** `source` of every encrypted record that has one. */
export const PAYMENT_SOURCE = 'MIZENTIQ';

/** Limits of an in-app or external payment, both inclusive. */
export const PAYMENT_MIN_AMOUNT = 5;
export const PAYMENT_MAX_AMOUNT = 2000;

/** Results of `showLastStepOperation`. */
export enum PaymentResultKind {
  success = 1,
  warning = 2,
  error = 3,
}

/** Class of the chat assistant's link in the engine's result messages; a tap on it opens the chat. */
export const CHAT_LINK_CLASS = 'chat-link';

/** Texts of the payment engine and the launcher. */
export const PaymentTexts = {
  positiveAmount: 'El monto debe ser positivo',
  amountRange: 'La cantidad a pagar debe ser mayor a $5.00 y menor a $2000.00',
  noPaymentMethods: 'Lo sentimos, actualmente no contamos con metodos de pagos disponibles.',
  redirecting: 'Está siendo redirigido a la página de el Banco Popular para realizar el pago.',
  verifying: 'Verificando pago...',
  nameRequired: 'El nombre de usuario es obligatorio',
  nameInvalid: 'Nombre inválido',
  cardRequired: 'Debe introducir una tarjeta',
  cvvRequired: 'El ccv es un campo obligatorio',
  expiryRequired: 'La fecha de expiración es obligatoria',
  zipRequired: 'El código postal es obligatorio',
  zipInvalid: 'Zip code inválido',
  cvvInvalid: 'CVV inválido, Intente nuevamente',
  tokenError: 'Ha ocurrido un error con su token de usuario, pruebe cerrar la session y vuelva a intentar',
  cardSaved: 'Su medio de pago ha sido almacenado correctamente',
  cardNotSaved: 'Su medio de pago no ha podido almacenarse correctamente.',
  deleteConfirm: 'Seguro que desea eliminar la tarjeta',
  cardDeleted: 'Tarjeta eliminada correctamente',
  deleteFailed: 'Ha ocurrido un error al intentar completar la operación, por favor intente nuevamente más tarde',
  anotherPayment: 'Acabas de realizar un pago, ¿Deseas realizar otro pago?',
  invoiceMissing: 'En estos momentos no está la información disponible favor intente nuevamente más tarde',
  invoiceFailed: 'Ha ocurrido un error por favor intente nuevamente mas tarde',
  noPdfApp: 'No posee ninguna aplicación para abrir su factura, por favor diríjase a la tienda para descargar una.',
  ok: 'Pago autorizado y aplicado',
} as const;
