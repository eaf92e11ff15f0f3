/** The plans the demo back end offers for a plan change, by kind of line. */

export interface DemoPostpaidPlan {
  description: string;
  rent: string;
  soc: string;
}

/** Offered to ("I", "R") accounts of credit class "C"; one name has blanks before its colon, one has no colon. */
export const POSTPAID_PLANS: readonly DemoPostpaidPlan[] = [
  {
    description: 'Ilimitado Max: Llamadas ilimitadas - Mensajes ilimitados - Datos ilimitados - Hotspot 50GB',
    rent: '85.00',
    soc: 'ILIMMAX',
  },
  {
    description: 'Ilimitado Plus 40   : Llamadas ilimitadas - Mensajes ilimitados - 40GB de datos',
    rent: '70.00',
    soc: 'ILIM40',
  },
  { description: 'Plan Esencial 5GB', rent: '35.00', soc: 'ESEN5' },
];

export interface DemoDslProduct {
  PRODUCT_NAME: string;
  DESCRIPTION: string;
  PRICE: string;
  ADA_PRODUCT_ID: string;
}

/** Two internet products for every fixed line. */
export const DSL_PRODUCTS: readonly DemoDslProduct[] = [
  {
    PRODUCT_NAME: 'Internet 200 Mbps',
    DESCRIPTION: '200 Mbps de bajada - 20 Mbps de subida - Módem Wi-Fi 6',
    PRICE: '49.99',
    ADA_PRODUCT_ID: 'ADA200',
  },
  {
    PRODUCT_NAME: 'Internet 500 Mbps',
    DESCRIPTION: '500 Mbps de bajada - 50 Mbps de subida - Módem Wi-Fi 6 y extensor',
    PRICE: '64.99',
    ADA_PRODUCT_ID: 'ADA500',
  },
];

export interface DemoPrepaidPlan {
  description?: string;
  socDescription: string;
  rent: string;
  soc: string;
  id: string;
}

/** Prepaid plans; the last has no description of its own. */
export const PREPAID_PLANS: readonly DemoPrepaidPlan[] = [
  {
    description: 'Llamadas ilimitadas - Mensajes ilimitados - 3GB de datos',
    socDescription: 'Prepago 10',
    rent: '10',
    soc: 'PRE10',
    id: '9010',
  },
  {
    description: 'Llamadas ilimitadas - Mensajes ilimitados - 5GB de datos',
    socDescription: 'Prepago 12.50',
    rent: '12.5',
    soc: 'PRE1250',
    id: '9012',
  },
  {
    description: 'Llamadas ilimitadas - Mensajes ilimitados - 10GB de datos',
    socDescription: 'Prepago 15',
    rent: '15.00',
    soc: 'PRE15',
    id: '9015',
  },
  { socDescription: 'Prepago Ilimitado 35', rent: '35.00', soc: 'PRE35', id: '9035' },
];

/** The line whose device is under a warranty claim, and the claim's text. */
export const WARRANTY_CLAIMS: Readonly<Record<string, string>> = {
  '7875550111':
    'Su equipo se encuentra en proceso de reclamación de garantía. El cargo del equipo de reemplazo aparecerá en su factura.',
};

/** Accounts whose postpaid catalogue is empty. */
export const ACCOUNTS_WITHOUT_PLANS: readonly string[] = ['700100901'];
