/** The terms of use: HTML content and the version sent back on agreement. */
export class UserTermsContent {
  content = '';
  version = '';
}
