/*
 * Drives the attachment field through its rendered DOM, with popovers replaced by fakes: a test
 * builds the field, taps the add row, then reads the sheet's options, the emitted open flags and
 * the rows. The helper create has to run first, because it fills the variables that the other
 * helpers and the assertions read. The files array is handed to the field as it is, and both the
 * field and its sheet change that same array, so results are read straight from it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakePopover } from '../../../core/popups/testing/fake-popover';
import { FileItem } from '../file-item';
import { UploadTestBed, blobOf, until, uploadTestBed } from '../testing/upload-test-bed';
import { UploadFilePopup } from '../upload-file-popup/upload-file-popup.component';
import { PopoverChange } from './upload-file-control-base';
import { UploadFileComponent } from './upload-file.component';

const LIMIT_TEXT = 'ניתן לצרף עד 10 קבצים';

/**
 * These records go straight into the list without passing through the sheet, so no type or size
 * check touches them.
 */
function filesNamed(...names: string[]): FileItem[] {
  return names.map((name) => new FileItem(name, '/x/' + name, blobOf(10)));
}

describe('UploadFileComponent (ks-upload-file)', () => {
  let t: UploadTestBed;
  let fixture: ComponentFixture<UploadFileComponent>;
  let control: UploadFileComponent;
  let files: FileItem[];
  let changes: boolean[];

  // The inputs are set before the first detectChanges, so the first rendering already shows the
  // case under test.
  function create(inputs: Record<string, unknown> = {}, list: FileItem[] = []): void {
    t = uploadTestBed();
    files = list;
    fixture = TestBed.createComponent(UploadFileComponent);
    control = fixture.componentInstance;
    fixture.componentRef.setInput('text', 'הוספת קובץ או תמונה');
    fixture.componentRef.setInput('fileType', 'חשבונית');
    fixture.componentRef.setInput('files', files);
    fixture.componentRef.setInput('maxFilesErrorMessage', LIMIT_TEXT);
    // Applied after the defaults, so a case can replace any of them.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    // Only the isOpen flags are kept, in the order emitted, so a full round through the sheet
    // reads as [true, false].
    changes = [];
    control.popoverChange.subscribe((c: PopoverChange) => changes.push(c.isOpen));
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim() ?? null;
  const rows = () => Array.from(el().querySelectorAll('.fileName'), (r) => r.textContent);
  const removeButtons = () => el().querySelectorAll<HTMLButtonElement>('.removeFile');

  /** Taps the add row; gives the sheet if one opened. */
  async function tapAdd(): Promise<{ sheet?: FakePopover }> {
    // openFilePopup is asynchronous, so the click returns before a sheet exists and the outcome
    // has to be waited for.
    el().querySelector<HTMLButtonElement>('.addFileRow')!.click();
    // Either the sheet opens or the limit is said.
    await until(() => {
      // Rendered anew on each check: the limit notice is only a flag on the control until change
      // detection puts it in the DOM.
      fixture.detectChanges();
      return t.openOf(UploadFilePopup)[0] ?? el().querySelector('.maxFilesError');
    });
    // Undefined when it was the limit notice that ended the wait.
    return { sheet: t.openOf(UploadFilePopup)[0] };
  }

  it('shows the caption, and no list while there is nothing to count', () => {
    create();
    expect(text('.addFileText')).toBe('הוספת קובץ או תמונה');
    expect(el().querySelector('.filesList')).toBeNull();
  });

  it("opens the sheet over the caller's own list and brackets it with isOpen true and false", async () => {
    create({ allowedFileTypes: 'pdf', singleFileMaxSizeInMB: '8' });
    const { sheet } = await tapAdd();
    // The dialog's label is the caption, not the file type: openFilePopup falls back to fileType
    // only when text is empty.
    expect(sheet!.options).toMatchObject({
      cssClass: 'upload_file_popup',
      componentProps: { header: 'חשבונית', singleFileMaxSizeInMB: '8', allowedFileTypes: 'pdf' },
      htmlAttributes: { role: 'dialog', 'aria-label': 'הוספת קובץ או תמונה' },
    });
    // Identity matters here, not equality: with a copy, files added in the sheet would never reach
    // the caller's list.
    expect(sheet!.options.componentProps?.['files']).toBe(files);
    // The closing flag is still missing because openFilePopup is waiting for the sheet's
    // dismissal.
    expect(changes).toEqual([true]);

    await t.popovers.dismiss();
    await until(() => changes.length === 2);
    expect(changes).toEqual([true, false]);
    expect(files).toEqual([]);
  });

  it('with neither types nor size given, the sheet takes a file of any type under 8 MB', async () => {
    create();
    const { sheet } = await tapAdd();
    // Calls the sheet's method directly in place of a user choosing a file; 7 * 1048576 bytes is 7
    // MB, under the 8 MB that a size of 0 stands for.
    await (sheet!.instance as UploadFilePopup).getMetadata(
      'setup.exe',
      '/x/setup.exe',
      blobOf(7 * 1048576),
    );
    // Nobody dismisses the sheet in this test, so a second flag shows that it closed itself once
    // it had taken the file.
    await until(() => changes.length === 2);
    fixture.detectChanges();
    expect(files.map((f) => f.fileName)).toEqual(['setup.exe']);
    expect(rows()).toEqual(['setup']);
    expect(text('.filesHeader')).toBe('מצורף מסמך אחד');
  });

  it('at the limit a tap shows the notice and opens nothing; a removal hides it and frees the place', async () => {
    // Ten files against a limit of 10: hasRoom asks whether 10 > 10, so the tap ends before a
    // popover is created or isOpen is emitted.
    create({ maxFiles: 10 }, filesNamed(...Array.from({ length: 10 }, (_, i) => `f${i}.pdf`)));
    await tapAdd();
    expect(text('.maxFilesError')).toBe(LIMIT_TEXT);
    expect(t.popovers.created).toEqual([]);
    expect(changes).toEqual([]);

    // Names count from 0, so the button at index 3 belongs to f3.pdf. removeRecord also clears the
    // notice flag, without waiting for another tap.
    removeButtons()[3].click();
    fixture.detectChanges();
    expect(el().querySelector('.maxFilesError')).toBeNull();
    expect(files.map((f) => f.fileName)).not.toContain('f3.pdf');
    expect(files).toHaveLength(9);

    // Nine files are left and 10 > 9, so the same tap now gets its sheet.
    const { sheet } = await tapAdd();
    expect(sheet).toBeDefined();
  });

  // The header counts the factor plus the list, while rows come from the list alone: 3 + 9 gives a
  // header of 12 over 9 rows. A sum of 0 hides the list, so the header is null.
  it.each<[number, number, string | null, number]>([
    [3, 9, 'מצורפים 12 מסמכים', 9],
    [1, 0, 'מצורף מסמך אחד', 0],
    [0, 2, 'מצורפים 2 מסמכים', 2],
    [0, 0, null, 0],
  ])(
    'filesNumberFactor %i with %i files: header %j and %i rows',
    (factor, count, header, rowCount) => {
      create(
        { filesNumberFactor: factor, maxFiles: 10 },
        filesNamed(...Array.from({ length: count }, (_, i) => `f${i}.pdf`)),
      );
      expect(text('.filesHeader')).toBe(header);
      expect(rows()).toHaveLength(rowCount);
    },
  );

  // Both 0 and "0" become the number 0, and 0 > 0 is false even for an empty list. Only a limit
  // left at null (or "") skips the comparison.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a limit of 0 (a request already holding all its documents)', { maxFiles: 0 }, false],
    ['a limit of "0"', { maxFiles: '0' }, false],
    ['no limit given', {}, true],
  ])('with %s and no file, a tap opens the sheet: %j', async (_name, inputs, opens) => {
    create(inputs, []);
    await tapAdd();
    expect(t.popovers.created.length > 0).toBe(opens);
    expect(el().querySelector('.maxFilesError') !== null).toBe(!opens);
  });

  // Factor and files make 12, over the limit of 10, yet hasRoom compares 10 with the 9 records in
  // the list.
  it('the factor plays no part in the limit', async () => {
    create(
      { filesNumberFactor: 3, maxFiles: 10 },
      filesNamed(...Array.from({ length: 9 }, (_, i) => `f${i}.pdf`)),
    );
    const { sheet } = await tapAdd();
    expect(sheet).toBeDefined();
  });

  // Splitting ".hidden" at the dot leaves an empty first part, so its row has no visible name but
  // still counts as a row.
  it('a row shows the name up to its first "."; only without addOnly can it be removed', () => {
    create({}, filesNamed('scan.2021.pdf', '.hidden', 'plain'));
    expect(rows()).toEqual(['scan', '', 'plain']);
    expect(removeButtons()).toHaveLength(3);
    expect(removeButtons()[0].getAttribute('aria-label')).toBe('הסרת הקובץ scan');

    // canRemove reads addOnly each time it is called, so changing the input after the first
    // rendering takes the buttons away.
    fixture.componentRef.setInput('addOnly', true);
    fixture.detectChanges();
    expect(removeButtons()).toHaveLength(0);
  });
});
