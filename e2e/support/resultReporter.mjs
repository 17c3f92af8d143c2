// A node:test reporter for e2e/run.mjs: one JSON line per finished test (never
// per suite), so the runner can count and name the failures of every file it
// ran in parallel. The spec reporter still prints what a person reads.
export default async function* resultReporter(source) {
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { name, nesting, details, skip, todo } = event.data;
    if (details?.type === 'suite') continue;
    const error = details?.error;
    // A test that failed only because a subtest did: the subtest is named instead.
    if (error?.failureType === 'subtestsFailed') continue;
    const line = {
      name,
      nesting,
      outcome: event.type === 'test:fail' ? 'failed' : skip !== undefined || todo !== undefined ? 'skipped' : 'passed',
      durationMs: details?.duration_ms,
    };
    if (error) line.error = String(error.cause?.message ?? error.message ?? error).split('\n').map((text) => text.trim()).filter(Boolean).slice(0, 2).join(' ');
    yield `${JSON.stringify(line)}\n`;
  }
}
