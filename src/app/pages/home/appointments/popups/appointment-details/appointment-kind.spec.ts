/*
 * Runs appointmentKind over a table of records and compares the whole result, so a flag set by
 * mistake fails a row just as a missing one does. The rows cover single marks as well as records
 * where two steps compete and the later one has to win.
 */
import { AppointmentDetailsRecord } from './appointment-details-record';
import { appointmentKind } from './appointment-kind';

describe('the kind of an appointment in the details popup', () => {
  // For the covid-19 test over a blood test, the blood-test step first clears the covid/flu flag
  // and the test type then sets it again. In the last row "nurse" is no known test type, so the
  // specialisation alone sets both flags and the empty name is filled in last.
  it.each<[string, AppointmentDetailsRecord, [boolean, boolean, boolean, string]]>([
    // [covid/flu, nurse, lab, test name]
    [
      'a doctor',
      { specialization: 'רפואת משפחה', doctorLicense: 23451 },
      [false, false, false, ''],
    ],
    [
      'a blood test',
      { specialization: 'בדיקת דם', doctorLicense: 23451 },
      [false, false, true, ''],
    ],
    ['an institute by licence "0"', { doctorLicense: '0' }, [false, false, true, '']],
    ['an institute by an empty licence', { doctorLicense: '' }, [false, false, true, '']],
    ['an institute by licence 0', { doctorLicense: 0 }, [false, false, true, '']],
    ['no licence at all', { specialization: 'עיניים' }, [false, false, false, '']],
    [
      'a covid-19 test over a blood-test specialisation',
      { testType: 'corona', specialization: 'בדיקת דם' },
      [true, false, true, 'דיגום לנגיף קורונה'],
    ],
    ['a flu vaccine', { testType: 'fluVaccine' }, [true, false, true, 'חיסון שפעת']],
    ['a covid-19 vaccine', { testType: 'covid19Vaccine' }, [true, false, true, 'חיסון קורונה']],
    ['an institute specialisation', { specialization: 'חיסון שפעת' }, [true, false, true, '']],
    [
      'the pregnancy-nurse services',
      { specialization: 'שירותי מעקב הריון' },
      [false, true, false, 'מעקב הריון'],
    ],
    [
      'a pregnancy follow-up slot',
      { specialization: 'מעקב הריון', testType: 'nurse' },
      [true, true, false, 'מעקב הריון'],
    ],
  ])('%s', (_case, record, [covid, nurse, lab, name]) => {
    expect(appointmentKind(record)).toEqual({
      isCoronaOrFlu: covid,
      isappointmetToNurse: nurse,
      isLabTest: lab,
      testNameCoronaOrFlu: name,
    });
  });
});
