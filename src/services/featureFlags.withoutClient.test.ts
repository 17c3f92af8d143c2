import { featureFlags } from './featureFlags';

// The real flag client, never started: what every screen sees before start-up has run.
it('reads every flag as off, without failing, while there is no flag client', () => {
  for (const read of Object.values(featureFlags)) {
    expect(read()).toBe(false);
  }
});
