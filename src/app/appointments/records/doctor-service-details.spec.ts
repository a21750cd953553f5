/*
 * Checks that the named-field builder gives the same record as the positional constructor, that
 * given values win over the blanks, and that records share no hours list.
 */
import { DoctorServiceDetails, serviceDetails } from './doctor-service-details';

describe('serviceDetails', () => {
  it('is the record the positional constructor makes, with the cards blanks filled', () => {
    const positional = new DoctorServiceDetails(
      'ד"ר כהן',
      1,
      '123',
      'עור',
      '',
      'הרצל 1',
      '',
      '',
      '',
      undefined,
      undefined,
      [],
      false,
      null,
      false,
      false,
      false,
      false,
    );
    // The two undefined fields are skipped, so `phoneNumber` keeps the constructor's empty text.
    const named = serviceDetails({
      doctorName: 'ד"ר כהן',
      appointmentType: 1,
      doctorLicense: '123',
      doctorSpecialization: 'עור',
      address: 'הרצל 1',
      phoneNumber: undefined,
      notes: undefined,
    });
    expect(named).toEqual(positional);
    // `toEqual` ignores keys whose value is undefined, so the key names are compared on their own.
    expect(Object.keys(named).sort()).toEqual(Object.keys(positional).sort());
  });

  it('lets a screen override a blank and keeps a given null', () => {
    const record = serviceDetails({ phoneAppointment: true, nextAvailableAppointmentDate: null });
    expect(record.phoneAppointment).toBe(true);
    expect(record.nextAvailableAppointmentDate).toBeNull();
    expect(record.virtualSite).toBe(false);
  });

  it('gives each record its own hours list', () => {
    // A list shared between calls would still hold "x" in the second record.
    serviceDetails({}).workingHours!.push('x');
    expect(serviceDetails({}).workingHours).toEqual([]);
  });
});
