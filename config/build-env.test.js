const { checkBaseUrl, resolveBuildEnv } = require('./build-env');

describe('build settings', () => {
  it.each([
    ['https://service.vorlane.in/api', true, true],
    ['https://service.vorlane.in/api', false, true],
    ['http://127.0.0.1:8787/api', false, true],
    ['http://localhost:8787/api', false, true],
    ['http://127.0.0.1:8787/api', true, false],
    ['http://service.vorlane.in/api', false, false],
    ['ftp://127.0.0.1/api', false, false],
    ['not an address', false, false],
  ])('%s in a %s release build is accepted: %s', (url, release, accepted) => {
    const check = () => checkBaseUrl(url, release);
    if (accepted) {
      expect(check).not.toThrow();
    } else {
      expect(check).toThrow();
    }
  });

  it('takes the environment over the .env file and defaults only outside release', () => {
    const root = '/nonexistent';
    expect(resolveBuildEnv({ root, env: {} }).VORLANE_BASE_URL).toBe(
      'http://127.0.0.1:8787/api',
    );
    expect(() => resolveBuildEnv({ root, env: {}, release: true })).toThrow(
      /https/,
    );
    expect(
      resolveBuildEnv({
        root,
        env: { VORLANE_BASE_URL: 'https://a.example/api/' },
        release: true,
      }).VORLANE_BASE_URL,
    ).toBe('https://a.example/api');
  });
});
