import {
  ApiBaseUrl,
  COMBINATION_SKU_MAP,
  getGetTimeout,
  ITEM_SKUS,
  WebViewUrlsHelpers,
} from './index';

describe('the running build configuration', () => {
  it('is read from the embedded build keys', () => {
    expect(WebViewUrlsHelpers.webEmpty).toContain('app-empty');
    expect(WebViewUrlsHelpers.authenticationApp).toContain('app-authentification');
    expect(getGetTimeout(`${ApiBaseUrl.bffBaseUrl}/listing`)).toBe(30000);
  });

  it('lists the distinct store products in lower case', () => {
    expect(Object.keys(COMBINATION_SKU_MAP)).toHaveLength(8);
    expect(Object.values(COMBINATION_SKU_MAP).every((id) => id.startsWith('PO_'))).toBe(true);
    expect(ITEM_SKUS).toHaveLength(7);
    expect(ITEM_SKUS.every((id) => id === id.toLowerCase())).toBe(true);
  });
});
