/** The flat map of string keys that the native build supplies for its variant. */
export type BuildConfig = Readonly<Record<string, string | undefined>>;
