/*
 * Opens the compare component in scripted popovers and answers its one request by hand, to check
 * what it draws and what it does on failure or early closing. Some tests stack a second popover,
 * to prove that a failure touches only the popover whose request failed. The bed's `order` shows
 * how the loader, the error page and the analytics event follow each other.
 */
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LabResultCompare } from '../../../../member/lab/records/lab-result-compare';
import { LabResultHistory } from '../../../../member/lab/records/lab-result-history';
import { LabResultInformation } from '../../../../member/lab/records/lab-result-information';
import { LabResultItem } from '../../../../member/lab/records/lab-result-item';
import { LabTestBed, labTestBed } from '../testing/lab-test-bed';
import { historySpokenText } from './lab-result-history.component';
import { EXPLANATION_NOTE } from './lab-result-information.component';
import { LabResultsCompareComponent } from './lab-results-compare.component';

describe('LabResultsCompareComponent', () => {
  let bed: LabTestBed;
  // The last argument, '1101', is the code the request has to carry.
  const test = new LabResultItem('גלוקוז', 'mg/dL', 70, 100, '112', [], '1101');

  async function openIt() {
    bed = labTestBed();
    const props: Record<string, unknown> = { test };
    const popover = await bed.popovers.create({
      component: LabResultsCompareComponent,
      componentProps: props,
    });
    // The popover exists only once `create` has returned, so it is added to the same props object
    // before `present`. Without it the component would have nothing to dismiss when its read
    // fails.
    props['popover'] = popover;
    await popover.present();
    return popover;
  }

  function compare(history: LabResultHistory | null, information: LabResultInformation[]) {
    return Object.assign(new LabResultCompare(), { history, information });
  }

  it('asks the history of the code under the loader and shows the chart and the explanations', async () => {
    const popover = await openIt();
    expect(bed.requests.map((r) => [r.op, r.args])).toEqual([['getLabResultCompare', ['1101']]]);
    expect(bed.order).toEqual(['loader show']);
    bed.answer(
      'getLabResultCompare',
      ServiceResultStatus.Ok,
      compare(new LabResultHistory([98, 112], ['01.01.25', '01.01.26'], [70, 70], [100, 100]), [
        Object.assign(new LabResultInformation(), { title: 'מהי הבדיקה?', content: 'סוכר' }),
      ]),
    );
    // The answer is already in the component; the tick draws it before the element is read.
    bed.popovers.tick();
    const el = popover.element;
    expect(el.querySelector('.title')?.textContent).toBe('גלוקוז');
    expect(el.querySelector('lab-result-history .unit')?.textContent).toBe('mg/dL');
    expect(el.querySelector('lab-result-history')?.textContent).toContain('טווח התוצאות התקין');
    expect(el.querySelector('lab-result-information')?.textContent).toContain('פירוט והסבר');
    expect(el.querySelector('.note')?.textContent).toBe(EXPLANATION_NOTE);
    // The event follows the loader's end because the explanations component is created only when
    // the answer is drawn.
    expect(bed.order).toEqual(['loader show', 'loader hide', 'event Lab Result Explenation']);
  });

  it('explanations without history show only the explanations', async () => {
    const popover = await openIt();
    bed.answer(
      'getLabResultCompare',
      ServiceResultStatus.Ok,
      compare(new LabResultHistory(), [new LabResultInformation()]),
    );
    bed.popovers.tick();
    expect(popover.element.querySelector('lab-result-history')).toBeNull();
    expect(popover.element.querySelector('lab-result-information')).not.toBeNull();
  });

  it('a failure closes its own popover, not the one above it, and opens the general error page', async () => {
    const own = await openIt();
    const other = await bed.popovers.create({
      component: LabResultsCompareComponent,
      componentProps: { test },
    });
    await other.present();
    // Two reads of the same operation are open, and the answer goes to the one sent first, which
    // belongs to `own`.
    bed.answer('getLabResultCompare', ServiceResultStatus.Error);
    expect(own.dismissed).toBe(true);
    expect(other.dismissed).toBe(false);
    expect(bed.order).toContain('error page');
    // The popover above still waits under the loader, until the error page closes it too.
    expect(bed.order.at(-1)).toBe('error page');
    // Closing the second popover drops its unanswered read, and with that the last hold on the
    // loader ends.
    await other.dismiss();
    expect(bed.order.at(-1)).toBe('loader hide');
  });

  it('closed before the answer: its failure changes nothing and the loader goes', async () => {
    const own = await openIt();
    const other = await bed.popovers.create({
      component: LabResultsCompareComponent,
      componentProps: { test },
    });
    // The close button destroys the component, which unsubscribes from its read. The failure sent
    // below therefore finds nobody to dismiss a popover or open the error page.
    own.element.querySelector<HTMLButtonElement>('.close')!.click();
    expect(own.dismissed).toBe(true);
    await other.present();
    bed.answer('getLabResultCompare', ServiceResultStatus.Error);
    expect(other.dismissed).toBe(false);
    expect(bed.order.filter((o) => o === 'error page')).toEqual([]);
    expect(bed.order).toContain('loader hide');
  });
});

describe('historySpokenText', () => {
  // The second lower limit is 0 on purpose: it must be spoken as 0, not left blank as a missing
  // limit would be.
  it('tells every result with its date and range', () => {
    expect(
      historySpokenText(
        new LabResultHistory([98, 112], ['01.01.25', '01.01.26'], [70, 0], [100, 100]),
      ),
    ).toBe(
      'השוואת תוצאות מעבדה. ' +
        ' בתאריך 01.01.25 הערך 98 הערך המקסימלי 100 והערך המינימלי 70.' +
        ' בתאריך 01.01.26 הערך 112 הערך המקסימלי 100 והערך המינימלי 0.',
    );
  });
});
