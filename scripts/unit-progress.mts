/** What a unit run's progress lines (scripts/unit-progress-reporter.mts) tell. */
export interface RunProgress {
  /** Files queued and not ended, each with the test it was in (started, no result), if any. */
  unfinished: { file: string; test?: string }[];
  /** How the run ended, once it did: 'passed', 'failed' or 'interrupted'. */
  ended?: string;
}

export function readProgress(text: string): RunProgress {
  const open = new Map<string, string | undefined>();
  let ended: string | undefined;
  for (const line of text.split('\n')) {
    if (!line.trim()) {
      continue;
    }
    let fields: string[];
    try {
      fields = JSON.parse(line) as string[];
    } catch {
      // The last line may be cut while it is being written.
      continue;
    }
    const [kind, file = '', test] = fields;
    if (kind === 'queued') {
      open.set(file, undefined);
    } else if (kind === 'end') {
      open.delete(file);
    } else if (kind === 'case' && open.has(file)) {
      open.set(file, test);
    } else if (kind === 'done' && open.get(file) === test) {
      open.set(file, undefined);
    } else if (kind === 'run-end') {
      ended = file;
    }
  }
  return {
    unfinished: [...open].map(([file, test]) => (test === undefined ? { file } : { file, test })),
    ...(ended === undefined ? {} : { ended }),
  };
}
