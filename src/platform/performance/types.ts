/** One HTTP request measured by the performance-monitoring SDK. */
export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): Promise<void>;
}

/** What the app uses of the performance-monitoring SDK. */
export interface PerformanceContract {
  newHttpMetric(url: string, method: string): HttpMetric;
}
