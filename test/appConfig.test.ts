import appConfig from '../app.config';

type Extra = Record<string, unknown> & { settings: Record<string, unknown> };

function extrasWith(env: Record<string, string>): Extra {
  const saved = { ...process.env };
  try {
    for (const key of Object.keys(process.env)) {
      if (/^(API_|DISCOVERY_|MULTIPLE_|FIREBASE_|POSTHOG_|AMPLITUDE_|VELU_)/.test(key)) delete process.env[key];
    }
    Object.assign(process.env, env);
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as Extra;
  } finally {
    process.env = saved;
  }
}

describe('app.config extras', () => {
  it('fills development builds from the example file, overridden by the environment', () => {
    const extra = extrasWith({ API_URL: 'http://example.test/api', MULTIPLE_IMAGES: 'true' });
    expect(extra.API_URL).toBe('http://example.test/api');
    expect(extra.MULTIPLE_IMAGES).toBe(true);
    expect(extra.DISCOVERY_URL).toMatch(/^http:\/\/127\.0\.0\.1/);
    expect(extra.settings.FIREBASE_PROJECT_ID).toBe('demo-velu');
  });

  it('takes nothing from the example file in a release build', () => {
    const extra = extrasWith({ VELU_RELEASE: '1', API_URL: 'https://scan.example.test' });
    expect(extra.API_URL).toBe('https://scan.example.test');
    expect(extra.DISCOVERY_URL).toBeUndefined();
    expect(extra.MULTIPLE_IMAGES).toBeUndefined();
    expect(extra.settings).toEqual({});
  });
});
