/** Native builds never expose the journal. */
export function exposeRecorder(): void {}
