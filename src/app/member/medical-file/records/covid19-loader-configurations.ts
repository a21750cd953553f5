/**
 * What the covid-19 certificates screen offers, and the loader of a certificate download. The
 * defaults hold until the server answers; a key missing from the answer then counts as absent.
 */
export class Covid19LoaderConfigurations {
  loaderText = '';
  loaderTimeout = 25000;
  isCovid19VaccineCertificateDownloadShown = false;
  isCovid19RecoveryCertificateDownloadShown = false;
  isNeedToShowUnifiedCertificateForCovid19 = true;
  isNeedToShowRemarkAtBottomForCovid19 = true;
  /** Spelled with three e on the wire. */
  isCovid19GreeenCertificateDownloadShown = false;
  /** Server markup: shown only through the sanitizer. */
  remarkAtBottomForCovid19Text = '';
}
