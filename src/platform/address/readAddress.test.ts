import { readAddress } from './readAddress';

describe('readings kept for the next ask', () => {
  test('an address asked again is the same reading, and it cannot be changed', () => {
    const first = readAddress('https://shop.example/p/1?x=1');
    expect(readAddress('https://shop.example/p/1?x=1')).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Reflect.set(first ?? {}, 'host', 'evil.example')).toBe(false);
    expect(readAddress('https://shop.example/p/1?x=1')?.host).toBe('shop.example');
  });

  test('text that is no address stays unread when asked again', () => {
    expect(readAddress(' https://shop.example/')).toBeUndefined();
    expect(readAddress(' https://shop.example/')).toBeUndefined();
  });

  test('a reading asked about all along stays while thousands of others come and go', () => {
    const entry = readAddress('https://entry.example/oauth/');
    for (let index = 0; index < 5000; index += 1) {
      readAddress(`https://shop.example/item/${index}`);
      expect(readAddress('https://entry.example/oauth/')).toBe(entry);
    }
  });

  test('a reading pushed out by many others, or too long to keep, reads the same afresh', () => {
    const first = readAddress('https://first.example/');
    for (let index = 0; index < 10_100; index += 1) readAddress(`https://shop.example/${index}`);
    const again = readAddress('https://first.example/');
    expect(again).not.toBe(first);
    expect(again).toEqual(first);

    const long = `https://shop.example/?q=${'a'.repeat(3000)}`;
    expect(readAddress(long)).not.toBe(readAddress(long));
    expect(readAddress(long)?.query).toHaveLength(3002);
  });
});
