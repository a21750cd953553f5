// Who may call an appointments action, and the body every POST handler reads.

export const full = { auth: 'full' } as const;

/** The limited session of a booking without a password. */
export const limited = { auth: 'appointments' } as const;

export type Body = Record<string, unknown> | undefined;
