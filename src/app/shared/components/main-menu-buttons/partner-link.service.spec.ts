import { httpsAddress } from './partner-link.service';

describe('partner addresses', () => {
  it.each([
    ['https://fitness.example/app', 'https://fitness.example/app'],
    ['  https://lab.example/x?y=1 ', 'https://lab.example/x?y=1'],
    ['http://fitness.example/app', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['//fitness.example', null],
    ['https://user:pass@fitness.example', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j opens as %j', (value, expected) => {
    expect(httpsAddress(value)).toBe(expected);
  });
});
