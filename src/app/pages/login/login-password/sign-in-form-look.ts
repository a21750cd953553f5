/** An error line under the second field: shown while its error holds, unless `unless` holds too. */
export interface SignInErrorLine {
  readonly error: string;
  readonly text: string;
  readonly unless?: string;
}

/** What a login form draws: its class, the identity number's lines and its second field. */
export interface SignInFormLook {
  readonly formClass: string;
  readonly idRequiredText: string;
  readonly idInvalidText: string;
  readonly second: {
    readonly type: 'password' | 'tel';
    readonly inputMode: string | null;
    readonly dir: string | null;
    readonly autocomplete: string;
    /** Its spoken name and its placeholder. */
    readonly label: string;
    readonly lines: readonly SignInErrorLine[];
  };
}
