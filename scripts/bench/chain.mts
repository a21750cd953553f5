// A load's requests and the longest chain of them, each waiting for the one before.

export interface Request {
  url: string;
  start: number;
  end: number;
  bytes: number;
  /** The addresses of the document or scripts whose code asked for it; none when the browser did. */
  initiators: string[];
}

export interface CdpInitiator {
  type: string;
  url?: string;
  stack?: CdpStack;
}
interface CdpStack {
  callFrames: { url: string }[];
  parent?: CdpStack;
}

/** The document or the scripts on the stack of the code that asked for a request. */
export function initiatorsOf(initiator: CdpInitiator): string[] {
  const urls = new Set<string>(initiator.url ? [initiator.url] : []);
  for (let stack = initiator.stack; stack; stack = stack.parent) {
    for (const frame of stack.callFrames) if (frame.url) urls.add(frame.url);
  }
  return [...urls];
}

/** Requests that went over the network: data addresses cost no round trip. */
export const isNetwork = (r: Request) => /^https?:/.test(r.url);

/**
 * The longest chain of requests in which each waited for the one before: a script's import, a
 * page's fetch, a document's link. A request made by code on a stack of several scripts waited
 * for the one of them that arrived last.
 */
export function longestChain(requests: Request[]): string[] {
  const byUrl = new Map<string, Request>();
  const inOrder = [...requests].sort((a, b) => a.start - b.start);
  for (const r of inOrder) {
    if (!byUrl.has(r.url)) byUrl.set(r.url, r);
  }
  // A request that names no initiator the load made (a preload link names "about:client") was
  // still asked for by the document, which came first.
  const page = inOrder[0];
  const chains = new Map<Request, string[]>();
  const chainOf = (r: Request, seen: Set<Request>): string[] => {
    const known = chains.get(r);
    if (known) return known;
    const parent =
      r.initiators
        .map((url) => byUrl.get(url))
        .filter((p): p is Request => !!p && p !== r && !seen.has(p) && p.start <= r.start)
        .sort((a, b) => b.end - a.end)[0] ??
      (page && r !== page && !seen.has(page) ? page : undefined);
    const path = new URL(r.url).pathname;
    const chain = parent ? [...chainOf(parent, new Set([...seen, r])), path] : [path];
    chains.set(r, chain);
    return chain;
  };
  let longest: string[] = [];
  for (const r of requests) {
    const chain = chainOf(r, new Set());
    if (chain.length > longest.length) longest = chain;
  }
  return longest;
}
