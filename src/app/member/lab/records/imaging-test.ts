/** One imaging test (x-ray, ultrasound and the like). */
export class ImagingTest {
  testDate: Date | null = null;
  description = '';
  /** The kind of imaging, the row's title. */
  testType = '';
  /** Under the download kind "ImagingTestAnalysis"; "" when there is none. */
  analysisDocumentKey = '';
  /** Under the download kind "ImagingTestImage"; "" when there is none. */
  imageDocumentKey = '';
  doctorName = '';

  static nested = { testDate: Date };
}
