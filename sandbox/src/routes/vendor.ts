// Handing a signed-in member over to an outside vendor: the popup's title and text, and the
// vendor's address, given once the member's agreement has been recorded.

import type { Feature } from '../api';
import { notFound } from '../answers';
import type { World } from '../world';

interface Vendor {
  title: string;
  text: string;
  url: string;
}

const VENDORS: Readonly<Record<string, Vendor>> = {
  Vodovodazi: {
    title: 'מעבר לשירות רופא אונליין',
    text: 'בלחיצה על המשך יועברו פרטי הזיהוי שלך לספק השירות, ותועבר לאתר שלו להמשך הטיפול.',
    url: 'https://vodovodazi.example/start',
  },
  VizoZariru: {
    title: 'מעבר לשירות הייעוץ בווידאו',
    text: 'בלחיצה על המשך יועברו פרטי הזיהוי שלך לספק השירות, ותועבר לאתר שלו לקביעת שיחה.',
    url: 'https://vizozariru.example/welcome',
  },
};

function vendorOf(name: string): Vendor | undefined {
  return Object.prototype.hasOwnProperty.call(VENDORS, name) ? VENDORS[name] : undefined;
}

/** The vendors each member agreed to be handed to. */
export function vendorAgreements(world: World): Map<string, Set<string>> {
  return world.state('vendorAgreements', () => new Map<string, Set<string>>());
}

export const vendor: Feature = ({ mobile }) => {
  mobile.get<{ name: string }>('Vendor/GetVendorRedirectPopUpData/:name', ({ params }) => {
    const found = vendorOf(params.name);
    if (!found) return notFound();
    return { title: found.title, text: found.text };
  });

  mobile.get<{ name: string }>(
    'Vendor/InsertUserAgreementAndGetVendorUrl/:name',
    ({ world, session, params }) => {
      const found = vendorOf(params.name);
      if (!found) return notFound();
      const agreed = vendorAgreements(world).get(session.memberId) ?? new Set<string>();
      agreed.add(params.name);
      vendorAgreements(world).set(session.memberId, agreed);
      return found.url;
    },
  );
};
