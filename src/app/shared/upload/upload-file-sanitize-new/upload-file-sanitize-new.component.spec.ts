/*
 * Checks what the doctor-request field adds to the scanned upload: its counter text per platform,
 * its pregnancy styling and its own icons. The create helper sets up the platform, the request
 * state and the inputs, and then renders the field. That order matters, since the field reads the
 * platform and the pregnancy flag only while it is being constructed. The last test takes one file
 * through the sheet, the scan and the resulting row.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ShellScript } from '../../../core/device/shell-script';
import { ClientLoggerService } from '../../../core/logging/client-logger.service';
import { NewRequestService } from '../../../member/doctor-requests/services/new-request.service';
import { SanitizeFileItem } from '../sanitize-file-item';
import { FakeXhr } from '../../../core/http/testing/fake-xhr';
import { blobOf, until, uploadTestBed } from '../testing/upload-test-bed';
import { UploadFilePopupSanitizeComponent } from '../upload-file-popup-sanitize/upload-file-popup-sanitize.component';
import { UploadFileSanitizeNewComponent } from './upload-file-sanitize-new.component';

describe('UploadFileSanitizeNewComponent (ks-upload-file-sanitize-new)', () => {
  let fixture: ComponentFixture<UploadFileSanitizeNewComponent>;
  let files: SanitizeFileItem[];
  let restore: () => void;

  // Extra inputs are set after the defaults, so a test may override "files" or "module" by passing
  // the same name. The returned test bed gives access to the opened sheets.
  function create(
    platform: ShellScript['platform'] = 'android',
    pregnancy = false,
    inputs: Record<string, unknown> = {},
  ) {
    const t = uploadTestBed({ platform });
    restore = FakeXhr.install();
    vi.spyOn(TestBed.inject(ClientLoggerService), 'error').mockImplementation(() => undefined);
    // Has to come before createComponent: the field copies the flag in an initializer, and a later
    // change would not reach it.
    TestBed.inject(NewRequestService).isPregnancy = pregnancy;
    files = [];
    fixture = TestBed.createComponent(UploadFileSanitizeNewComponent);
    fixture.componentRef.setInput('files', files);
    fixture.componentRef.setInput('module', 'DoctorRequest');
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return t;
  }

  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const counter = () => el().querySelector('.filesCounter')?.textContent?.trim();

  it.each<[ShellScript['platform'], string]>([
    ['android', '0/10 מסוג PDF, PNG, JPG'],
    ['browser', '0/10 מסוג PDF, PNG, JPG'],
    ['ios', '0/10 מסוג PNG, JPG'],
  ])('on %s the add row reads "%s", whatever maxFiles and filesNumberFactor', (platform, text) => {
    // With these inputs a counter built from them could not read 0/10, so the expected text shows
    // that neither one affects it.
    create(platform, false, { maxFiles: 3, filesNumberFactor: 2 });
    expect(el().querySelector('.addFile')?.textContent?.trim()).toBe('צירוף קובץ');
    expect(counter()).toBe(text);
    expect(el().querySelector('.clipIcon')?.getAttribute('src')).toBe(
      'assets/svg/Clip-icon-green.svg',
    );
  });

  it('takes the pregnancy styling from the request being written, once, when it is created', () => {
    create('android', true);
    expect(el().querySelector('.addFilePregnancy')).not.toBeNull();
    expect(el().querySelector('.clipIcon')?.getAttribute('src')).toBe(
      'assets/svg/Clip-icon-blue.svg',
    );
    // The service now says false, yet the styling must stay, because the field holds its own copy
    // from construction.
    TestBed.inject(NewRequestService).isPregnancy = false;
    fixture.detectChanges();
    expect(el().querySelector('.addFilePregnancy')).not.toBeNull();
  });

  it('scans a file under its module and offers its own remove icon once accepted', async () => {
    const t = create();
    el().querySelector<HTMLButtonElement>('.addFileRow')!.click();
    const sheet = await until(() => t.openOf(UploadFilePopupSanitizeComponent)[0]);
    expect(sheet.options.componentProps).toMatchObject({ module: 'DoctorRequest' });
    // Stands in for picking a file: it hands the sheet the name, path and content directly.
    await (sheet.instance as UploadFilePopupSanitizeComponent).getMetadata(
      'prescription.pdf',
      'x',
      blobOf(10),
    );
    // The upload starts only after the sheet has closed, hence the wait before looking into
    // FakeXhr.sent.
    await until(() => FakeXhr.sent.length === 1);
    expect(FakeXhr.sent[0].field('module')).toBe('DoctorRequest');
    FakeXhr.sent[0].accept();
    fixture.detectChanges();
    // The accepted file moves the count from 0 to 1, and the row shows its name without the
    // extension.
    expect(counter()).toBe('1/10 מסוג PDF, PNG, JPG');
    expect(el().querySelector('.fileName')?.textContent?.trim()).toBe('prescription');
    expect(el().querySelector('.removeFile img')?.getAttribute('src')).toBe(
      'assets/svg/x_small black.svg',
    );
    expect(el().querySelector('.filesHeader')).toBeNull();
  });
});
