export * from './calls';
export { createCancelSource, type CancelToken, type CancelTokenSource } from './cancel';
export { captureError, captureErrorDeeplink, errorStatusOf } from './capture';
export { loadCancelSource, preloadHttpClient } from './client';
export { httpInstance } from './instance';
export { firebasePerfInterceptor, setupHttpInterceptors } from './interceptors';
export { logToEFK, type RemoteLogLevel } from './remoteLog';
