/*
 * Feeds class lists to the resolver and checks which styles come back, and in what order. The
 * registry is module-level and has no reset, so the cases share the classes registered at the top
 * of the suite. The prefix cases expect the platform to be Android.
 */
import { registerClasses, resolveClassName } from './classNames';

describe('utility class names', () => {
  registerClasses({
    'top-3': { top: 12 },
    'h-[50]': { height: 50 },
    'px-3': { paddingLeft: 12, paddingRight: 12 },
  });

  it.each([
    [
      'registered classes in order',
      'px-3 h-[50]',
      [{ paddingLeft: 12, paddingRight: 12 }, { height: 50 }],
    ],
    ['extra blanks', '  h-[50]   ', [{ height: 50 }]],
    ['an unregistered class has no effect', 'mt-7 h-[50] bg-[#D9D9D9]', [{ height: 50 }]],
    ['this platform prefix applies', 'android:top-3', [{ top: 12 }]],
    ['native covers android', 'native:top-3', [{ top: 12 }]],
    ['another platform prefix is dropped', 'ios:top-3 web:h-[50]', []],
    ['a prefixed unknown class has no effect', 'android:mt-7', []],
    ['nothing', undefined, []],
  ])('%s', (_, className, expected) => {
    expect(resolveClassName(className)).toEqual(expected);
  });

  it('keeps the first meaning of a class registered twice differently', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Refused with a warning, as 99 differs from 12. The next call repeats the known meaning and
    // adds no warning.
    registerClasses({ 'top-3': { top: 99 } });
    registerClasses({ 'top-3': { top: 12 } });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(resolveClassName('top-3')).toEqual([{ top: 12 }]);
    warn.mockRestore();
  });
});
