// Answers a handler can return (or throw) instead of a plain JSON value.

export class SandboxAnswer extends Error {
  constructor(
    readonly status: number,
    /** JSON body; undefined sends an empty body. */
    readonly body?: unknown,
  ) {
    super(`sandbox answer ${status}`);
  }
}

export function answer(status: number, body?: unknown): SandboxAnswer {
  return new SandboxAnswer(status, body);
}

/** 400 with {"message"}: the app shows the message to the member. */
export function badRequest(message: string): SandboxAnswer {
  return new SandboxAnswer(400, { message });
}

/** 404: the app reads it as "nothing there" (usually an empty list). */
export function notFound(): SandboxAnswer {
  return new SandboxAnswer(404);
}

/** 401 with no body: the session is refused and the app shows the disconnected page. */
export function unauthorized(): SandboxAnswer {
  return new SandboxAnswer(401);
}
