import { appRoute, popupLink } from './popup-links';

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
    ['  http://www.kestal.example  ', { kind: 'web', address: 'http://www.kestal.example/' }],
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
