/**
 * Holds fixed limits, product ids, status texts and paths written directly in the code; `as const`
 * makes them readonly literal types.
 */
export const AppConfig = {
  passwordMinLength: 8,
  passwordMaxLength: 12,
  productIdInvoicePayments: '1',
  productIdRechargePrepaid: '2',
  productIdPurchaseData: '3',
  productIdInstallments: '5',
  paymentStatusStored: 'payment_status_token',
  bankPaymentSuccess: 'BANK PAYMENT SUCCESS',
  provisioningStatus: { provisioned: 'PROVISIONED' },
  scheme: 'rovarezudu://',
  urlLocalTemplates: './assets/templates/',
} as const;
