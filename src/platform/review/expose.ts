/** Native builds expose nothing. */
export function exposeReviewResult(): void {}
