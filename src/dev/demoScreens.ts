/**
 * Every widget demo, in one module: the web build loads them as one chunk, so that what they
 * share is not split out into a common chunk that loads at start.
 */
export { default as sheets } from './demos/SheetsDemo';
export { default as session } from './demos/SessionDemo';
export { default as webview } from './demos/WebViewDemo';
export { default as charter } from './demos/CharterDemo';
export { default as filters } from './demos/FiltersDemo';
export { default as cards } from './demos/CardsDemo';
export { default as adHeader } from './demos/AdHeaderDemo';
export { default as sponsored } from './demos/SponsoredDemo';
export { default as listing } from './demos/ListingDemo';
export { default as lastSearch } from './demos/LastSearchDemo';
export { default as gallery } from './demos/UiDemoScreen';
