/*
 * Renders the visit documents page against a stubbed API and checks what the member sees and what
 * a tap starts. The order in a test matters: open() sets up the providers, then the API answer is
 * set, and only then does render() create the page, because the first change detection already
 * asks for the documents. Downloads are collected in a list and popups in the test bed, so neither
 * really happens.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { VisitDocument } from '../../../../appointments/records/visit-document';
import { VisitDocumentDownloadService } from '../../../../appointments/services/visit-document-download.service';
import { HOME_DELIVERY_POPUP } from '../../../../shared/roads/home-delivery-popup';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  text,
} from '../testing/appointments-test-bed';
import { DOCUMENTS_FAILED, NO_DOCUMENTS, VisitDocumentsPage } from './visit-documents.page';

/**
 * Takes the place of the delivery popup; the tests check only that this very class is the one
 * opened.
 */
@Component({ selector: 'ks-home-delivery-stub', template: '' })
class HomeDeliveryPopup {}

/**
 * Makes a real VisitDocument; the given fields are applied last and win over the default
 * description.
 */
function doc(fields: Partial<VisitDocument>): VisitDocument {
  return Object.assign(new VisitDocument(), { documentTypeDescription: 'מרשם' }, fields);
}

/**
 * Values are JSON text, so strings carry their own quotes while false stands bare.
 */
const QUERY = {
  doctorName: JSON.stringify('ד"ר אורית שגיא'),
  visitDate: JSON.stringify('2023-03-05T07:40:00.000Z'),
  isVirtualAppointment: 'false',
  visitKey: JSON.stringify('V101-1'),
};

describe('VisitDocumentsPage', () => {
  let bed: AppointmentsBed;
  let downloaded: VisitDocument[];

  // Prepares the bed without creating the page, which leaves room to set the API answer. The pilot
  // flag decides whether the member may be offered delivery.
  function open(query: Record<string, string> = QUERY, pilot = true): void {
    downloaded = [];
    bed = appointmentsTestBed({
      member: { isParticipateInPilotHomeDeliveryMedicines: pilot },
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        { provide: HOME_DELIVERY_POPUP, useValue: async () => HomeDeliveryPopup },
        {
          provide: VisitDocumentDownloadService,
          useValue: { downloadPdf: async (d: VisitDocument) => downloaded.push(d) },
        },
      ],
    });
  }

  // Creation runs the constructor, which reads the query; detectChanges runs ngOnInit, which loads
  // the list. The stubbed answers arrive at once, so the rows are there on return.
  function render(): HTMLElement {
    const fixture = TestBed.createComponent(VisitDocumentsPage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  const rows = (el: HTMLElement) => Array.from(el.querySelectorAll('.documentRow'));

  // The third column serves the test title alone.
  it.each<[string, string, string]>([
    ['false', 'ביקור מתאריך 5.3.23', 'a clinic visit'],
    ['true', 'ביקור Online מתאריך 5.3.23', 'a video visit'],
  ])('isVirtualAppointment %s: "%s" (%s)', (virtual, line) => {
    open({ ...QUERY, isVirtualAppointment: virtual });
    bed.api['getVisitDocuments'].mockImplementation(() => ok([]));
    const el = render();
    expect(text(el.querySelector('.doctorName'))).toBe('ד"ר אורית שגיא');
    expect(text(el.querySelector('.visitLine'))).toBe(line);
    // The key reaches the API without the JSON quotes it had in the address.
    expect(bed.api['getVisitDocuments']).toHaveBeenCalledWith('V101-1');
  });

  it('shows the downloadable documents, 1 and "1" alike; a prescription of a pilot member offers delivery', () => {
    open();
    // Four documents give three rows: OFF has indication 0 and is left out, while "1" and 1 both
    // pass. An empty number leaves just its label.
    bed.api['getVisitDocuments'].mockImplementation(() =>
      ok([
        doc({ key: 'RX', documentType: 'ג', documentNumber: 11, onlineIndication: '1' }),
        doc({ key: 'FC', documentType: 'ב', documentNumber: 12, onlineIndication: 1 }),
        doc({ key: 'RX2', documentType: ' ג ', documentNumber: '', onlineIndication: 1 }),
        doc({ key: 'OFF', documentType: 'ב', onlineIndication: 0 }),
      ]),
    );
    const el = render();
    expect(
      rows(el).map((r) => [
        text(r.querySelector('.description')),
        text(r.querySelector('.number')),
      ]),
    ).toEqual([
      ['מרשם', 'מספר טופס: 11'],
      ['מרשם', 'מספר טופס: 12'],
      ['מרשם', 'מספר טופס:'],
    ]);
    // FC is of another type, and RX2 has spaces around its type, which the exact comparison does
    // not accept; so RX alone offers delivery.
    expect(rows(el).map((r) => !!r.querySelector('.homeDelivery'))).toEqual([true, false, false]);
    expect(el.querySelector('.notFound')).toBeNull();
  });

  it('a tap downloads; the delivery picture opens its popup without downloading', async () => {
    open();
    bed.api['getVisitDocuments'].mockImplementation(() =>
      ok([doc({ key: 'RX', documentType: 'ג', onlineIndication: '1' })]),
    );
    const el = render();
    (el.querySelector('.documentArea') as HTMLElement).click();
    expect(downloaded.map((d) => d.key)).toEqual(['RX']);
    (el.querySelector('.homeDelivery') as HTMLElement).click();
    // The popup's class is loaded through a promise, so it opens a little after the tap.
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const popup = bed.popovers.open[0];
    expect(popup.options.component).toBe(HomeDeliveryPopup);
    expect(popup.options.cssClass).toBe('homeDeliveryPopover');
    expect(popup.options.componentProps).toEqual({ cameFrom: 'History Appointments' });
    expect(popup.options.backdropDismiss).toBe(true);
    // Still the one download from the first tap: the picture's tap did not also count as a tap on
    // the row.
    expect(downloaded).toHaveLength(1);
  });

  // Same prescription as above; the member's flag is the one difference.
  it('outside the home-delivery pilot a prescription offers no delivery', () => {
    open(QUERY, false);
    bed.api['getVisitDocuments'].mockImplementation(() =>
      ok([doc({ key: 'RX', documentType: 'ג', onlineIndication: '1' })]),
    );
    expect(render().querySelector('.homeDelivery')).toBeNull();
  });

  // Both answers arrive as errors, yet NotFound is told as an empty list and not as a failure.
  it.each<[string, ServiceResultStatus, string]>([
    ['no documents', ServiceResultStatus.NotFound, NO_DOCUMENTS],
    ['a failure', ServiceResultStatus.Error, DOCUMENTS_FAILED],
  ])('%s is told in the empty-state line', (_case, status, message) => {
    open();
    bed.api['getVisitDocuments'].mockImplementation(() => fail(status));
    const el = render();
    expect(text(el.querySelector('.notFound'))).toBe(message);
    // The loader must be gone after a failed request too.
    expect(bed.loading.showing).toHaveLength(0);
  });

  // The first key cannot be parsed and becomes undefined; the second is valid JSON for an empty
  // text. Both must be caught before the API is asked.
  it.each([['not json'], ['""']])(
    'opened without its visit (key %s) it asks nothing and goes to the past visits',
    (visitKey) => {
      open({ ...QUERY, visitKey });
      render();
      expect(bed.api['getVisitDocuments']).not.toHaveBeenCalled();
      expect(bed.order).toContain('navigate home/appointments/past-appointments');
    },
  );
});
