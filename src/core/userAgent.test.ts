/*
 * Checks the user-agent token with the device calls replaced by spies, so tablet flag, OS release
 * and version name are chosen case by case.
 */
import { deviceInfo } from '../platform/device';
import generateUserAgent from './userAgent';

afterEach(() => jest.restoreAllMocks());

describe('generateUserAgent', () => {
  it.each([
    [true, '14', '2.3.0', 'AndroidTab;android14;2.3.0'],
    [false, '9', '2.3.0', 'Android;android9;2.3.0'],
    [false, '12.1', '10.0.1', 'Android;android12.1;10.0.1'],
  ])('tablet %p, release %p, version %p gives %p', (tablet, release, version, expected) => {
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(tablet);
    jest.spyOn(deviceInfo, 'getOsRelease').mockReturnValue(release);
    jest.spyOn(deviceInfo, 'getAppVersionName').mockReturnValue(version);
    expect(generateUserAgent()).toBe(expected);
  });

  // Release and version are not set here, so only the device word is matched; a token kept from
  // the first call would fail the second match.
  it('reads the device at each call', () => {
    const isTablet = jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(false);
    expect(generateUserAgent()).toMatch(/^Android;/);
    isTablet.mockReturnValue(true);
    expect(generateUserAgent()).toMatch(/^AndroidTab;/);
  });
});
