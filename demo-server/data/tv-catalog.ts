/** The TV shop's catalogue: plans, channels, add-ons with their promotions, and the streaming device. */
import { DEMO_IMAGE_BASE } from '../portal/images';

export interface TvPlan {
  productId: number;
  productName: string;
  salePrice: number;
  downPayment: number;
  shortDescription: string;
  offer?: { chvOfferDetails: string; chvOfferTems: string; decDiscount: number };
  /** How many channels of `TV_CHANNELS` the plan carries, from the first. */
  channelCount: number;
}

export interface TvChannel {
  /** Relative to the operator's web site, as the shop sends it ("img/..."). */
  url: string;
  name: string;
}

export interface TvAddOn {
  planId: number;
  planSoc: string;
  planName: string;
  planDesc: string;
  imgUrl: string;
  decPrice: number;
  bitEnable: boolean;
  bitInclude: boolean;
  hasChannels: boolean;
  productsExlude: string;
}

export interface TvAddOnOffer {
  planName: string;
  planDesc: string;
  decSalePrice: number;
  chvOfferDetails: string;
  chvOfferTems: string;
}

export const IVU_RATE = 0.115;
/** The catalogue the app asks for. */
export const TV_CATALOG_ID = 11;
/** A promotion code the cart accepts, and its discount in dollars. */
export const TV_PROMO_CODES: Readonly<Record<string, number>> = { TVPLUS10: 10 };
/** An address that already has a TV shop account. */
export const TV_EXISTING_EMAIL = 'cliente.tv@correo.example';
/** A card number the shop declines. */
export const TV_DECLINED_CARD = '4000000000000002';

const channel = (slug: string, name: string): TvChannel => ({ url: `img/iptv/channels/${slug}.png`, name });

export const TV_CHANNELS: readonly TvChannel[] = [
  channel('wapa', 'WAPA'),
  channel('telemundo', 'Telemundo'),
  channel('univision', 'Univision'),
  channel('teleonce', 'TeleOnce'),
  channel('wipr', 'WIPR'),
  channel('cnn-espanol', 'CNN en Español'),
  channel('discovery', 'Discovery'),
  channel('disney', 'Disney Channel'),
  channel('espn', 'ESPN'),
  channel('fox-sports', 'Fox Sports'),
  channel('history', 'History'),
  channel('nat-geo', 'National Geographic'),
  channel('cartoon', 'Cartoon Network'),
  channel('food', 'Food Network'),
  channel('hgtv', 'HGTV'),
  channel('tnt', 'TNT'),
  channel('warner', 'Warner Channel'),
  channel('amc', 'AMC'),
  channel('espn2', 'ESPN 2'),
  channel('nba-tv', 'NBA TV'),
  channel('mlb', 'MLB Network'),
  channel('bbc', 'BBC World News'),
  channel('animal-planet', 'Animal Planet'),
  channel('sony', 'Sony Channel'),
];

export const TV_PLANS: readonly TvPlan[] = [
  {
    productId: 5101,
    productName: 'Zentiq TV+ Esencial',
    salePrice: 29.99,
    downPayment: 0,
    shortDescription: '<p>Más de <b>60 canales</b> locales y de noticias.</p>',
    channelCount: 12,
  },
  {
    productId: 5102,
    productName: 'Zentiq TV+ Plus',
    salePrice: 44.99,
    downPayment: 0,
    shortDescription: '<p>Más de <b>120 canales</b> con deportes y entretenimiento.</p>',
    offer: {
      chvOfferDetails: '$10.00 de descuento los primeros 6 meses',
      chvOfferTems: 'Oferta válida para clientes nuevos. Descuento aplicado en la factura durante 6 meses.',
      decDiscount: 10,
    },
    channelCount: 18,
  },
  {
    productId: 5103,
    productName: 'Zentiq TV+ Premium',
    salePrice: 64.99,
    downPayment: 0,
    shortDescription: '<p>Todos los canales, con <b>grabación en la nube</b> incluida.</p>',
    channelCount: TV_CHANNELS.length,
  },
];

const addOn = (fields: Omit<TvAddOn, 'imgUrl' | 'bitEnable' | 'bitInclude' | 'productsExlude'> & Partial<TvAddOn>) => ({
  imgUrl: `${DEMO_IMAGE_BASE}tv-addon.svg`,
  bitEnable: true,
  bitInclude: false,
  productsExlude: '',
  ...fields,
});

const ADD_ONS: readonly TvAddOn[] = [
  addOn({
    planId: 9101,
    planSoc: 'HBO202',
    planName: 'HBO',
    planDesc: '<p>Series y películas de estreno.</p>',
    decPrice: 14.99,
    hasChannels: true,
  }),
  addOn({
    planId: 9102,
    planSoc: 'CINEMA',
    planName: 'Cinemax',
    planDesc: '<p>Cine las 24 horas.</p>',
    decPrice: 9.99,
    hasChannels: true,
  }),
  addOn({
    planId: 9103,
    planSoc: 'COMBO',
    planName: 'HBO + Cinemax',
    planDesc: '<p>Los dos paquetes juntos a mejor precio.</p>',
    decPrice: 19.99,
    hasChannels: true,
    productsExlude: '9101,9102',
  }),
  addOn({
    planId: 9104,
    planSoc: 'DEPORT',
    planName: 'Paquete Deportes',
    planDesc: '<p>Béisbol, baloncesto y fútbol en vivo.</p>',
    decPrice: 12.99,
    hasChannels: true,
  }),
  addOn({
    planId: 9105,
    planSoc: 'NUBE',
    planName: 'Grabación en la nube',
    planDesc: '<p>Graba hasta 100 horas.</p>',
    decPrice: 4.99,
    hasChannels: false,
  }),
];

/** The add-ons offered with a plan: Premium includes the cloud recording, Esencial cannot take sports. */
export function addOnsOfPlan(productId: number): TvAddOn[] {
  return ADD_ONS.map((item) => ({
    ...item,
    bitInclude: productId === 5103 && item.planId === 9105,
    bitEnable: !(productId === 5101 && item.planId === 9104),
  }));
}

export function findAddOn(planId: number): TvAddOn | undefined {
  return ADD_ONS.find((item) => item.planId === planId);
}

/** The channels of an add-on's guide. */
export const ADD_ON_CHANNELS: Readonly<Record<number, readonly TvChannel[]>> = {
  9101: [channel('hbo', 'HBO'), channel('hbo2', 'HBO 2'), channel('hbo-family', 'HBO Family')],
  9102: [channel('cinemax', 'Cinemax'), channel('max-prime', 'MAX Prime')],
  9103: [
    channel('hbo', 'HBO'),
    channel('hbo2', 'HBO 2'),
    channel('hbo-family', 'HBO Family'),
    channel('cinemax', 'Cinemax'),
    channel('max-prime', 'MAX Prime'),
  ],
  9104: [channel('espn-deportes', 'ESPN Deportes'), channel('bein', 'beIN Sports'), channel('tudn', 'TUDN')],
};

export const ADD_ON_OFFERS: Readonly<Record<number, readonly TvAddOnOffer[]>> = {
  9101: [
    {
      planName: 'Oferta HBO',
      planDesc: '<p>HBO a $7.99 durante 3 meses.</p>',
      decSalePrice: 7.99,
      chvOfferDetails: 'HBO a $7.99 los primeros 3 meses',
      chvOfferTems: 'Luego de 3 meses aplica el precio regular de $14.99.',
    },
  ],
};

/**
 * Prices of the streaming device by contract, in the catalogue's order; the catalogue lists only the contracts
 * (months above 0), and a line without contract is priced by the last entry.
 */
export const TV_CONTRACTS = [
  { contract: 'Contrato de 24 meses', contractInMoths: 24, salePrice: 0, regularPrice: 59.99 },
  { contract: 'Contrato de 12 meses', contractInMoths: 12, salePrice: 49.99, regularPrice: 79.99 },
  { contract: 'Sin contrato', contractInMoths: 0, salePrice: 99.99, regularPrice: 99.99 },
] as const;

export const TV_DEVICE = {
  productId: 7001,
  productName: 'Zentiq TV+ Stick 4K',
  imgUrl: `${DEMO_IMAGE_BASE}tv-stick.svg`,
  prices: [
    { intMonths: 12, months: '12 meses', defaultPrice: true },
    { intMonths: 24, months: '24 meses', defaultPrice: false },
  ],
};

/** The shop's product catalogue: the plans are the products of the first catalog of the third group. */
export function catalogGroups() {
  const plans = TV_PLANS.map(({ channelCount: _count, ...plan }) => plan);
  return [
    { catalogName: 'Equipos', catalog: [{ products: [] }] },
    { catalogName: 'Accesorios', catalog: [{ products: [] }] },
    { catalogName: 'Planes', catalog: [{ products: plans }] },
  ];
}
