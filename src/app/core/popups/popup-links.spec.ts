import { appRoute, httpsAddress, popupLink } from './popup-links';

describe('the popup link rule', () => {
  it.each<[string, ReturnType<typeof popupLink>]>([
    [
      'home/appointments-new/appointment-scheduling',
      { kind: 'route', address: '/home/appointments-new/appointment-scheduling' },
    ],
    [
      '/home/doctor-requests?fromPopup=true',
      { kind: 'route', address: '/home/doctor-requests?fromPopup=true' },
    ],
    ['https://www.kestal.example/faq', { kind: 'web', address: 'https://www.kestal.example/faq' }],
    ['  https://www.kestal.example  ', { kind: 'web', address: 'https://www.kestal.example/' }],
    ['http://www.kestal.example', null],
    ['https://user:secret@www.kestal.example/', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox(1)', null],
    [' java\tscript:alert(1)', null],
    ['#top', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['tel:*3555', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['//evil.example/home', null],
    ['\\\\evil.example\\home', null],
    ['', null],
  ])('%j → %j', (text, link) => {
    expect(popupLink(text)).toEqual(link);
  });

  it('a route cannot leave the app by climbing', () => {
    expect(appRoute('../../home')).toBe('/home');
  });
});

describe('the https rule', () => {
  it.each<[unknown, string | null]>([
    ['https://store.example/android/kestal', 'https://store.example/android/kestal'],
    ['HTTPS://STORE.EXAMPLE/a', 'https://store.example/a'],
    ['http://store.example/a', null],
    ['javascript:alert(1)', null],
    ['intent://store#Intent;end', null],
    ['data:text/html,x', null],
    ['https://', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('httpsAddress(%j) is %j', (value, address) => {
    expect(httpsAddress(value)).toBe(address);
  });
});
