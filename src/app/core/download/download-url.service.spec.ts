/*
 * Checks the addresses built for the mobile API's documents. With the environment set to PR,
 * results are compared as whole text with a fixed base plus a path, so a changed base, segment or
 * order fails. Keys that hold URL syntax must come out percent-encoded, and the two dot keys must
 * make the call throw.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigurationService } from '../config/configuration.service';
import { Environment } from '../config/environment.enum';
import { DownloadUrlService } from './download-url.service';

describe('DownloadUrlService', () => {
  const base = 'https://mobile-api.kestal.example/api/';
  let urls: DownloadUrlService;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    // The service reads the base address at each call, so setting the environment on the shared
    // configuration is enough.
    TestBed.inject(ConfigurationService).env = Environment.PR;
    urls = TestBed.inject(DownloadUrlService);
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `urls`.
  it.each<[string, () => string, string]>([
    [
      'getDownloadUrl',
      () => urls.getDownloadUrl('MedicalFileSummary', '0'),
      'DownloadFile/MedicalFileSummary/0',
    ],
    [
      'getDownloadUrl (number key)',
      () => urls.getDownloadUrl('QuarterlyReport', 202403),
      'DownloadFile/QuarterlyReport/202403',
    ],
    ['getDownloadUrlPregnacy', () => urls.getDownloadUrlPregnacy('77'), 'DownloadFilePregnancy/77'],
    [
      'getDownloadPregnancyConfirmation',
      () => urls.getDownloadPregnancyConfirmation('77'),
      'DownloadPregnancyConfirmation/GetDownloadPregnancyConfirmation/77',
    ],
    [
      'getAbroadPermisionFile',
      () => urls.getAbroadPermisionFile('3', '4'),
      'AbroadPermisionFile/GetAbroadPermisionFile/3/4',
    ],
  ])('%s is the mobile API base followed by its path', (_name, build, path) => {
    expect(build()).toBe(base + path);
  });

  // In the "%2e%2e" row the percent sign itself becomes %25; left alone, a URL parser would take
  // the key for "..".
  it.each<[string, string, string]>([
    ['a "/" in a key stays inside its segment', 'a/b', 'DownloadFile/FormCopy/a%2Fb'],
    ['a "../" cannot climb out', '../../Login', 'DownloadFile/FormCopy/..%2F..%2FLogin'],
    ['an encoded ".." stays the text it is', '%2e%2e', 'DownloadFile/FormCopy/%252e%252e'],
    ['a query or fragment stays part of the key', 'x?y#z', 'DownloadFile/FormCopy/x%3Fy%23z'],
  ])('%s', (_name, key, path) => {
    const address = urls.getDownloadUrl('FormCopy', key);
    expect(address).toBe(base + path);
    // What the browser will request is still the document address it was built as.
    expect(new URL(address).href).toBe(base + path);
  });

  // Percent-encoding leaves dots unchanged, so encoding cannot keep these keys as plain segments.
  it.each(['..', '.'])('refuses the key "%s", which the browser would read as a step up', (key) => {
    expect(() => urls.getDownloadUrl('FormCopy', key)).toThrow();
    expect(() => urls.getAbroadPermisionFile('3', key)).toThrow();
  });
});
