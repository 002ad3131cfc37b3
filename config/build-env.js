/**
 * Build settings, resolved once per build from the environment over an
 * optional `.env` file. Metro (through Babel), Vite and Jest all read them
 * here, so a value cannot differ between the native and the browser build.
 */
const fs = require('fs');
const path = require('path');

const KEYS = [
  'VORLANE_BASE_URL',
  'VORLANE_GOOGLE_WEB_CLIENT_ID',
  'VORLANE_SUPPORT_URL',
];

const DEV_BASE_URL = 'http://127.0.0.1:8787/api';
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function readDotEnv(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return {};
  }
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && !line.trimStart().startsWith('#')) {
      values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
    }
  }
  return values;
}

/**
 * A release build talks to the real service only over HTTPS; plain HTTP is
 * accepted for a service on this machine, and only outside release builds.
 */
function checkBaseUrl(value, release) {
  if (!value) {
    throw new Error(
      release
        ? 'A release build needs an https VORLANE_BASE_URL'
        : 'VORLANE_BASE_URL is not set',
    );
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`VORLANE_BASE_URL is not an address: "${value}"`);
  }
  if (url.protocol === 'https:') {
    return;
  }
  if (url.protocol === 'http:' && !release && LOCAL_HOSTS.has(url.hostname)) {
    return;
  }
  throw new Error(
    release
      ? `A release build needs an https VORLANE_BASE_URL, not "${value}"`
      : `VORLANE_BASE_URL must be https, or http on 127.0.0.1/localhost: "${value}"`,
  );
}

function resolveBuildEnv({
  release = false,
  root = path.join(__dirname, '..'),
  env = process.env,
} = {}) {
  const fromFile = readDotEnv(path.join(root, '.env'));
  const values = {};
  for (const key of KEYS) {
    values[key] = env[key] ?? fromFile[key] ?? '';
  }
  if (!values.VORLANE_BASE_URL && !release) {
    values.VORLANE_BASE_URL = DEV_BASE_URL;
  }
  checkBaseUrl(values.VORLANE_BASE_URL, release);
  values.VORLANE_BASE_URL = values.VORLANE_BASE_URL.replace(/\/+$/, '');
  return values;
}

module.exports = { KEYS, DEV_BASE_URL, checkBaseUrl, resolveBuildEnv };
