export * from './format';
export * from './ids';
export * from './phone';
export * from './trackingIds';
export * from './url';
