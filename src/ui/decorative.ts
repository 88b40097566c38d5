/**
 * Marks a picture, and everything inside it, as decoration a screen reader passes over: on
 * Android React Native turns it into `importantForAccessibility="no-hide-descendants"`, in the
 * browser into `aria-hidden`. For pictures beside a text or inside a named control.
 */
export const DECORATIVE = { 'aria-hidden': true } as const;
