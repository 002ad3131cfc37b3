const fs = require('fs');
const os = require('os');
const path = require('path');
const { checkBaseUrl, resolveBuildEnv } = require('./build-env');

const release = { release: true };
const dev = { release: false };
const web = { target: 'web' };

describe('service address', () => {
  it.each([
    ['https host', 'https://service.vorlane.in/api', release],
    ['https host, deeper path', 'https://service.vorlane.in/v2/api', release],
    ['https host outside release', 'https://service.vorlane.in/api', dev],
    ['http on 127.0.0.1', 'http://127.0.0.1:8787/api', dev],
    ['http on localhost', 'http://localhost:8787/api', dev],
    ['http on [::1]', 'http://[::1]:8787/api', dev],
    ['browser build on loopback', 'http://127.0.0.1:8787/api', web],
    ['browser build on https loopback', 'https://localhost/api', web],
  ])('accepts %s', (_, url, options) => {
    expect(checkBaseUrl(url, options)).toBe(url);
  });

  it.each([
    [
      'https://service.vorlane.in/api/',
      release,
      'https://service.vorlane.in/api',
    ],
    ['http://[::1]:8787/api//', dev, 'http://[::1]:8787/api'],
  ])('trims the trailing slash of %s', (url, options, trimmed) => {
    expect(checkBaseUrl(url, options)).toBe(trimmed);
  });

  it.each([
    ['an unset address in release', '', release, /VORLANE_BASE_URL is not set/],
    [
      'an inline .env comment',
      'https://svc/api # prod',
      release,
      /VORLANE_BASE_URL holds a blank/,
    ],
    ['a query', 'https://svc/api?x=1', release, /VORLANE_BASE_URL .*query/],
    ['an empty query', 'https://svc/api?', release, /VORLANE_BASE_URL .*query/],
    [
      'a fragment',
      'https://svc/api#prod',
      release,
      /VORLANE_BASE_URL .*fragment/,
    ],
    [
      'a path not ending in /api',
      'https://svc/v1',
      release,
      /VORLANE_BASE_URL must end in "\/api"/,
    ],
    ['a path merely ending in "api"', 'https://svc/myapi', release, /"\/api"/],
    ['a relative address', '/api', dev, /VORLANE_BASE_URL is not an absolute/],
    ['ftp', 'ftp://127.0.0.1/api', dev, /VORLANE_BASE_URL must be an https/],
    [
      'http on loopback in release',
      'http://127.0.0.1:8787/api',
      release,
      /VORLANE_BASE_URL must be https in a release build/,
    ],
    [
      'http on another host outside release',
      'http://service.vorlane.in/api',
      dev,
      /VORLANE_BASE_URL must be https, or http on 127\.0\.0\.1/,
    ],
    [
      'the browser build on another https host',
      'https://service.vorlane.in/api',
      web,
      /browser build talks only to a service on this machine.*VORLANE_BASE_URL points to service\.vorlane\.in/,
    ],
    [
      'the browser build on a look-alike of localhost',
      'http://localhost.example.org/api',
      web,
      /VORLANE_BASE_URL must be https, or http on/,
    ],
  ])('refuses %s', (_, url, options, message) => {
    expect(() => checkBaseUrl(url, options)).toThrow(message);
  });

  it.each([
    ['https://user:hunter2@svc/api'],
    ['https:user:hunter2@svc/api'],
    ['https://:hunter2@svc/api'],
  ])('refuses credentials in %s without repeating them', url => {
    const check = () => checkBaseUrl(url, release);
    expect(check).toThrow(/VORLANE_BASE_URL holds credentials/);
    expect(check).not.toThrow(/hunter2/);
  });
});

describe('resolving the build settings', () => {
  let root;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlane-env-'));
  });
  afterEach(() => {
    fs.rmSync(root, { recursive: true, force: true });
  });
  const writeDotEnv = text => fs.writeFileSync(path.join(root, '.env'), text);

  it('defaults to the development address only outside release', () => {
    expect(resolveBuildEnv({ root, env: {} }).VORLANE_BASE_URL).toBe(
      'http://127.0.0.1:8787/api',
    );
    expect(() => resolveBuildEnv({ root, env: {}, release: true })).toThrow(
      /VORLANE_BASE_URL is not set.*https/,
    );
  });

  it('takes the environment over the .env file', () => {
    writeDotEnv('VORLANE_BASE_URL=https://file.example/api\n');
    const env = { VORLANE_BASE_URL: 'https://env.example/api/' };
    expect(resolveBuildEnv({ root, env, release: true })).toMatchObject({
      VORLANE_BASE_URL: 'https://env.example/api',
    });
  });

  it.each([
    ['an unquoted value with an inline comment', 'https://svc/api # prod'],
    ['a comment right after the value', 'https://svc/api#prod'],
    ['a quoted value with a comment after it', '"https://svc/api" # prod'],
  ])('strips %s in .env to the bare address', (_, line) => {
    writeDotEnv(`# release settings\nVORLANE_BASE_URL=${line}\n`);
    expect(
      resolveBuildEnv({ root, env: {}, release: true }).VORLANE_BASE_URL,
    ).toBe('https://svc/api');
  });

  it.each([
    ['a quoted comment', '"https://svc/api # prod"', /holds a blank/],
    ['a quoted fragment', "'https://svc/api#prod'", /fragment/],
  ])('refuses %s kept inside quotes in .env', (_, line, message) => {
    writeDotEnv(`VORLANE_BASE_URL=${line}\n`);
    expect(() => resolveBuildEnv({ root, env: {}, release: true })).toThrow(
      message,
    );
  });

  it('reads the other settings from .env, quotes removed', () => {
    writeDotEnv(
      [
        'VORLANE_BASE_URL=https://svc/api',
        'VORLANE_GOOGLE_WEB_CLIENT_ID="123-abc.apps.example"',
        "VORLANE_SUPPORT_URL='https://svc/help'",
      ].join('\r\n'),
    );
    expect(resolveBuildEnv({ root, env: {}, release: true })).toEqual({
      VORLANE_BASE_URL: 'https://svc/api',
      VORLANE_GOOGLE_WEB_CLIENT_ID: '123-abc.apps.example',
      VORLANE_SUPPORT_URL: 'https://svc/help',
    });
  });

  it('holds the browser build to this machine whatever .env says', () => {
    writeDotEnv('VORLANE_BASE_URL=https://service.vorlane.in/api\n');
    expect(() => resolveBuildEnv({ root, env: {}, target: 'web' })).toThrow(
      /browser build talks only to a service on this machine/,
    );
    expect(
      resolveBuildEnv({ root, env: {}, release: true }).VORLANE_BASE_URL,
    ).toBe('https://service.vorlane.in/api');
  });
});
