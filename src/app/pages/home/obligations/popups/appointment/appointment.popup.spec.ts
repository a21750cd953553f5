/*
 * Tests the popup that offers a referral two ways on: an appointment in the organisation's own
 * clinics, or an obligation for an outside clinic. Each test opens it with the same referral, taps
 * a button and compares the recorded navigation with the state left in the services. The two ways
 * treat that state differently: booking fills the appointment service and leaves the obligations
 * alone, while the outside clinic clears the obligation being presented.
 */
import { AppointmentTypeNew } from '../../../../../appointments/enums/appointment-type-new.enum';
import { DoctorAppointmentsService } from '../../../../../appointments/services/doctor-appointments.service';
import { TestBed } from '@angular/core/testing';
import { AppointmentServiceItem } from '../../../../../core/records/appointment-service-item';
import { ObligationToCreate } from '../../records/obligation-to-create';
import {
  ObligationsScreenBed,
  buttonIn,
  obligation,
  obligationsScreenBed,
  textOf,
} from '../../testing/obligations-testing';
import { ObligationAppointmentPopup } from './appointment.popup';

describe('ObligationAppointmentPopup', () => {
  let bed: ObligationsScreenBed;

  const referral = obligation({
    obligationNum: '6103',
    key: 'REF-1',
    obligationTreatmentName: 'ייעוץ אורתופדי',
    specializationCode: '9',
    specializationDescription: 'אורתופדיה',
    requestBusinessDays: 7,
    treatmentCode: '4450',
    maximumTreatments: 1,
    price: 50,
    totalPrice: 50,
  });

  beforeEach(() => {
    bed = obligationsScreenBed();
    // Kept by the service and not by the referral; it comes back as `BranchesKey` in the treatment
    // step's parameters.
    bed.service.branchesKey = 'BR-101';
  });

  it('names the speciality on its button and the referral own business days', async () => {
    const { element } = await bed.open(ObligationAppointmentPopup, { obligationDetail: referral });
    expect(textOf(element.querySelector('.popupTitle'))).toBe('ייעוץ אורתופדי');
    expect(textOf(element)).toContain('יש לזמן תור לרופא בהתמחות זו במרפאות Kestal.');
    // `buttonIn` throws when no button has this text, so the bare call is itself a check.
    buttonIn(element, 'זימון תור לרופא אורתופדיה');
    expect(textOf(element)).toContain('הבקשה תועבר לאישור ותשובה תינתן תוך 7 ימי עסקים.');
    buttonIn(element, 'הגש בקשת התחייבות למרפאה חיצונית');
  });

  // Both obligation objects are set beforehand, so that the identity checks at the end can show
  // that booking neither replaced nor cleared them.
  it('booking hands the speciality to the appointment search and leaves the obligation state alone', async () => {
    const toCreate = new ObligationToCreate('S-1');
    bed.service.obligationToCreate = toCreate;
    const shown = obligation({ key: 'SHOWN' });
    bed.service.obligationToPresent = shown;
    const { element } = await bed.open(ObligationAppointmentPopup, { obligationDetail: referral });
    buttonIn(element, 'זימון תור לרופא אורתופדיה').click();
    await bed.until(() => expect(bed.redirector.moves).toHaveLength(1));
    const booking = TestBed.inject(DoctorAppointmentsService);
    // Built from the referral's code 9 and its description. The same content must be found in
    // `specificTest` and in the stored appointment data.
    const item = new AppointmentServiceItem(AppointmentTypeNew.Obligation, '9', 'אורתופדיה');
    expect(booking.appointmentTypeContex).toBe(AppointmentTypeNew.Obligation);
    expect(booking.specificTest).toEqual(item);
    expect(booking.getAppointmentTypeNewData()).toEqual(item);
    expect(bed.popovers.open).toHaveLength(0);
    expect(bed.redirector.moves).toEqual([
      ['push', 'home/appointments-new/appointments-search-fields', undefined],
    ]);
    expect(bed.service.obligationToCreate).toBe(toCreate);
    expect(bed.service.obligationToPresent).toBe(shown);
  });

  // A different obligation is presented first, so the null expected later proves that it was
  // cleared and that the parameters come from the referral given to the popup.
  it('the outside clinic opens the treatment step with every referral parameter, the total too', async () => {
    bed.service.obligationToPresent = obligation({ key: 'SHOWN' });
    const { element } = await bed.open(ObligationAppointmentPopup, { obligationDetail: referral });
    buttonIn(element, 'הגש בקשת התחייבות למרפאה חיצונית').click();
    await bed.until(() => {
      expect(bed.service.obligationToPresent).toBeNull();
      // The referral's fields go over under other names: `key` REF-1 as `ObligationKey`,
      // `obligationNum` 6103 as `HafnayaNumber`, and `maximumTreatments` 1 as the treatments
      // amount. Price and total are separate parameters, both 50 here.
      expect(bed.redirector.moves).toEqual([
        [
          'push',
          '/home/obligations/create-obligation-choose-treatment',
          {
            queryParams: {
              HafnayaDisplayName: 'ייעוץ אורתופדי',
              HafnayaMaxTreatmentsAmount: 1,
              HafnayaTreatmentCode: '4450',
              ExpirationDate: '',
              BranchesKey: 'BR-101',
              ObligationKey: 'REF-1',
              HafnayaPrice: 50,
              HafnayaTotalPrice: 50,
              HafnayaNumber: '6103',
            },
          },
        ],
      ]);
    });
  });

  // Closing must not count as a choice: no navigation is recorded.
  it('the close button only closes', async () => {
    const { element } = await bed.open(ObligationAppointmentPopup, { obligationDetail: referral });
    buttonIn(element, 'סגור').click();
    await bed.until(() => {
      expect(bed.popovers.open).toHaveLength(0);
      expect(bed.redirector.moves).toEqual([]);
    });
  });
});
