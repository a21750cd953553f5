// External-services API: the consultants of complementary medicine.

import type { Feature } from '../../api';
import { FAMILY_SPECIALIZATION } from '../../fixtures/appointments';
import { type Body, full } from './route-options';
import { text } from './views';

export const experts: Feature = ({ services }) => {
  services.post<Body>(
    'Experts/GetExperts',
    ({ body }) => {
      const specialization = text(body?.['specialization'] ?? body?.['medicalFieldCode']);
      if (specialization !== '' && specialization !== String(FAMILY_SPECIALIZATION)) return [];
      return [
        {
          id: 'E1',
          medicalFieldSubCode: '9001',
          firstName: 'רחל',
          lastName: 'גולן',
          title: 'ד"ר',
          address: 'הנביאים 30, חיפה',
          distance: 2.4,
          phone: '04-8111111',
          gender: 1,
          cityCode: 4000,
          long: 34.99,
          lat: 32.8,
          specialization: 'הומאופתיה',
          toRad: 10,
          fromRad: 0,
          countMin: 3,
          radiusExpansion: 5,
          count: 2,
        },
        {
          id: 'E2',
          medicalFieldSubCode: '9002',
          firstName: 'אלון',
          lastName: 'מור',
          title: '',
          address: 'ויצמן 4, גבעתיים',
          distance: 6.1,
          phone: '03-5222222',
          gender: 0,
          cityCode: 6300,
          long: 34.81,
          lat: 32.07,
          specialization: 'דיקור סיני',
          toRad: 10,
          fromRad: 0,
          countMin: 3,
          radiusExpansion: 5,
          count: 2,
        },
      ];
    },
    full,
  );
};
