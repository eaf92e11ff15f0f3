export * from './gift';
export * from './iptv';
export * from './managed-account';
export * from './message';
export * from './prepaid-product';
export * from './referral';
export * from './streaming';
export * from './validation-source';
