import { AppointmentDetailsRecord, textOf } from './appointment-details-record';
import { AppointmentKind } from './appointment-kind';

/** One line of the title block, with its css class. */
export interface TitleLine {
  css: 'doctorName' | 'branchName' | 'testName' | 'specialization';
  text: string;
}

/** Where the appointment is: the line under its date, and the box to navigate from. */
export interface AppointmentPlace {
  line: { css: 'addressLine' | 'streetLine'; text: string } | null;
  box: { text: string; destination: string } | null;
}

type Kind = Pick<AppointmentKind, 'isCoronaOrFlu' | 'isappointmetToNurse' | 'testNameCoronaOrFlu'>;

const blank = (text: string) => text.trim() === '';

/**
 * The doctor; the institute and its test for the covid/flu and nurse kinds; the specialization.
 * An institute slot names its vaccine as the test and again as the specialization, and a nurse
 * record of both kinds would give its institute twice: a line already shown, or empty, is left out.
 */
export function titleLines(
  record: AppointmentDetailsRecord,
  kind: Kind,
  isOldAppointment: boolean,
): TitleLine[] {
  const lines: TitleLine[] = [{ css: 'doctorName', text: textOf(record.doctorName) }];
  if (kind.isCoronaOrFlu || kind.isappointmetToNurse) {
    lines.push({ css: 'branchName', text: textOf(record.branchName) });
    if (!isOldAppointment) {
      lines.push({ css: 'testName', text: kind.testNameCoronaOrFlu });
    }
  }
  lines.push({ css: 'specialization', text: textOf(record.specialization) });
  const shown = new Set<string>();
  return lines.filter((line) => {
    const text = line.text.trim();
    if (text === '' || shown.has(text)) {
      return false;
    }
    shown.add(text);
    return true;
  });
}

/** "street, city", without a lone comma when one of them is missing. */
export function streetAndCity(record: AppointmentDetailsRecord): string {
  return [textOf(record.street), textOf(record.city)]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The place, named once. An institute slot carries its street and city and also the same place
 * as `address`: the street and city stand for it, under the date and, after a booking, in the box
 * with the navigation. Any other appointment at the clinic shows its address in both.
 */
export function appointmentPlace(
  record: AppointmentDetailsRecord,
  isCoronaOrFlu: boolean,
  isOldAppointment: boolean,
  inPerson: boolean,
): AppointmentPlace {
  const street = isCoronaOrFlu ? streetAndCity(record) : '';
  const address = inPerson ? textOf(record.address) : '';
  const line = !blank(street)
    ? { css: 'streetLine' as const, text: street }
    : !blank(address)
      ? { css: 'addressLine' as const, text: address }
      : null;
  const box =
    !blank(street) && !isOldAppointment
      ? { text: street, destination: textOf(record.street) + ' ' + textOf(record.city) }
      : !blank(address)
        ? { text: address, destination: address }
        : null;
  return { line, box };
}
