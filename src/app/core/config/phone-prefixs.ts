/** The configuration's `PhonePrefixs`: the organisation's mobile prefixes (the sandbox checks them too). */
export const PHONE_PREFIXS =
  '050,051,052,053,054,055,056,057,058,064,065,066,067,068,072,073,074,077';
