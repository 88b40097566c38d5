export * from './format';
export * from './ids';
export * from './phone';
export * from './records';
export * from './trackingIds';
export * from './url';
