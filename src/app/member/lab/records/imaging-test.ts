/** One imaging test (x-ray, ultrasound and the like). */
export class ImagingTest {
  testDate: Date | null = null;
  description = '';
  /** The kind of imaging, the row's title. */
  testType = '';
  /** Under the download kind "ImagingTestAnalysis"; "" (or null) when there is none. */
  analysisDocumentKey: string | null = '';
  /** Under the download kind "ImagingTestImage"; "" (or null) when there is none. */
  imageDocumentKey: string | null = '';
  doctorName = '';

  static nested = { testDate: Date };
}
