/**
 * Build settings, resolved once per build from the environment over an
 * optional `.env` file. Metro (through Babel), Vite and Jest all read them
 * here, so a value cannot differ between the native and the browser build.
 */
const fs = require('fs');
const path = require('path');
const { parseEnv } = require('util');

const KEYS = [
  'VORLANE_BASE_URL',
  'VORLANE_GOOGLE_WEB_CLIENT_ID',
  'VORLANE_SUPPORT_URL',
];

const DEV_BASE_URL = 'http://127.0.0.1:8787/api';
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOCAL_HOSTS_TEXT = '127.0.0.1, localhost or [::1]';
const TARGETS = new Set(['native', 'web']);

// parseEnv drops an unquoted value's inline "# comment" along with the blanks
// before it; whatever is left still goes through checkBaseUrl.
function readDotEnv(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT') {
      return {};
    }
    throw error;
  }
  return parseEnv(text);
}

/**
 * Checks a service address and returns it normalised, without a trailing
 * slash. The messages never repeat the value itself: a mistyped address can
 * carry a password or a key.
 *
 * A release build talks to the real service only over https; plain http is
 * accepted for a service on this machine, and only outside release builds.
 * The browser build (`target: 'web'`) talks only to a service on this
 * machine: its Google chooser signs anyone in and it keeps tokens in
 * localStorage, so it must never face the real service.
 */
function checkBaseUrl(value, { release = false, target = 'native' } = {}) {
  if (!value) {
    throw new Error(
      release
        ? 'VORLANE_BASE_URL is not set: a release build needs the https address of the service'
        : 'VORLANE_BASE_URL is not set',
    );
  }
  if (/\s/.test(value)) {
    throw new Error(
      'VORLANE_BASE_URL holds a blank (is an inline "# comment" after the value?)',
    );
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(
      'VORLANE_BASE_URL is not an absolute address such as https://service.example/api',
    );
  }
  if (url.username || url.password) {
    throw new Error(
      'VORLANE_BASE_URL holds credentials (a user or password before "@"); the address must carry none',
    );
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(
      `VORLANE_BASE_URL must be an https address, not ${url.protocol}`,
    );
  }
  // An empty "?" or "#" leaves url.search and url.hash empty.
  if (url.search || value.includes('?')) {
    throw new Error('VORLANE_BASE_URL must not have a query ("?…")');
  }
  if (url.hash || value.includes('#')) {
    throw new Error('VORLANE_BASE_URL must not have a fragment ("#…")');
  }
  const pathname = url.pathname.replace(/\/+$/, '');
  if (!pathname.endsWith('/api')) {
    throw new Error(
      `VORLANE_BASE_URL must end in "/api", not "${url.pathname}"`,
    );
  }
  const local = LOCAL_HOSTS.has(url.hostname);
  if (url.protocol === 'http:' && release) {
    throw new Error('VORLANE_BASE_URL must be https in a release build');
  }
  if (url.protocol === 'http:' && !local) {
    throw new Error(
      `VORLANE_BASE_URL must be https, or http on ${LOCAL_HOSTS_TEXT}; not http on ${url.hostname}`,
    );
  }
  if (target === 'web' && !local) {
    throw new Error(
      `The browser build talks only to a service on this machine (${LOCAL_HOSTS_TEXT}); VORLANE_BASE_URL points to ${url.hostname}`,
    );
  }
  return `${url.origin}${pathname}`;
}

function resolveBuildEnv({
  release = false,
  target = 'native',
  root = path.join(__dirname, '..'),
  env = process.env,
} = {}) {
  if (!TARGETS.has(target)) {
    throw new Error(`Unknown build target "${target}"`);
  }
  const fromFile = readDotEnv(path.join(root, '.env'));
  const values = {};
  for (const key of KEYS) {
    values[key] = env[key] ?? fromFile[key] ?? '';
  }
  if (!values.VORLANE_BASE_URL && !release) {
    values.VORLANE_BASE_URL = DEV_BASE_URL;
  }
  values.VORLANE_BASE_URL = checkBaseUrl(values.VORLANE_BASE_URL, {
    release,
    target,
  });
  return values;
}

module.exports = { KEYS, DEV_BASE_URL, checkBaseUrl, resolveBuildEnv };
