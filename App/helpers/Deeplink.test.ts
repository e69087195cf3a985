import { Deeplink } from './Deeplink';

const deeplink = new Deeplink();

describe('getPath and getValue', () => {
  test.each<[string | undefined, string, string]>([
    ['ruvo-app://otp/1234', 'otp', '1234'],
    ['ruvo-app://otp', 'otp', ''],
    ['ruvo-app://otp/', 'otp', ''],
    ['ruvo-app://otp/1234?src=sms', 'otp', '1234?src=sms'],
    ['ruvo-app://otp/1234/extra', 'otp', '1234'],
    ['https://example.com/ruvo-app://otp/99', 'https:', ''], // only the first scheme text is removed
    ['https://example.com/otp/1234', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p has path %p and value %p', (link, path, value) => {
    expect(deeplink.getPath(link)).toBe(path);
    expect(deeplink.getValue(link)).toBe(value);
  });
});
