// Resolves the Android release signing settings the way
// android/app/release-signing.gradle does, so they can be checked on a machine
// without Gradle or an Android SDK:
//
//   node scripts/release-signing.mjs [-p <android dir>] [-PNAME=value ...]
//
// Exits 1 with Gradle's message when a setting is missing. It never prints a
// password.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const SIGNING_NAMES = [
  'VORLANE_RELEASE_STORE_FILE',
  'VORLANE_RELEASE_STORE_PASSWORD',
  'VORLANE_RELEASE_KEY_ALIAS',
  'VORLANE_RELEASE_KEY_PASSWORD',
];

export function signingMessage(missing) {
  return `Release signing needs ${missing.join(', ')}: set each as a Gradle property (-P or ~/.gradle/gradle.properties) or an environment variable.`;
}

const ESCAPES = { t: '\t', n: '\n', r: '\r', f: '\f' };

function unescapeProperty(text) {
  return text.replace(/\\(u[0-9a-fA-F]{4}|[^]|$)/g, (_, c) => {
    if (c.length === 5) {
      return String.fromCharCode(parseInt(c.slice(1), 16));
    }
    return ESCAPES[c] ?? c;
  });
}

/** A `.properties` file as Java reads it: `=`, `:` or a blank ends the key. */
function parseProperties(text) {
  const values = {};
  const lines = text.split(/\r\n|\r|\n/);
  for (let i = 0; i < lines.length; i++) {
    let line = lines[i].replace(/^[ \t\f]+/, '');
    if (!line || line.startsWith('#') || line.startsWith('!')) {
      continue;
    }
    // An odd run of trailing backslashes continues the line.
    while (/(^|[^\\])(\\\\)*\\$/.test(line) && i + 1 < lines.length) {
      line = line.slice(0, -1) + lines[++i].replace(/^[ \t\f]+/, '');
    }
    const match = /^((?:\\[^]|[^\\=: \t\f])*)[ \t\f]*[=:]?[ \t\f]*([^]*)$/.exec(
      line,
    );
    if (match) {
      values[unescapeProperty(match[1])] = unescapeProperty(match[2]);
    }
  }
  return values;
}

function readProperties(file) {
  let text;
  try {
    // Gradle loads properties files as ISO-8859-1, as java.util.Properties does.
    text = fs.readFileSync(file, 'latin1');
  } catch (error) {
    if (error.code === 'ENOENT') {
      return {};
    }
    throw error;
  }
  return parseProperties(text);
}

/** `-PNAME=value` and `-P NAME=value`, as gradlew takes them. */
function commandLineProperties(args) {
  const values = {};
  for (let i = 0; i < args.length; i++) {
    let text;
    if (args[i] === '-P') {
      text = args[++i];
    } else if (args[i].startsWith('-P')) {
      text = args[i].slice(2);
    }
    if (!text) {
      continue;
    }
    const at = text.indexOf('=');
    if (at < 0) {
      values[text] = '';
    } else {
      values[text.slice(0, at)] = text.slice(at + 1);
    }
  }
  return values;
}

/**
 * Gradle's project properties, highest first: the command line, the
 * ORG_GRADLE_PROJECT_ variables, the user's gradle.properties, the project's.
 * The first that defines a name wins, even with an empty value; an empty value
 * then gives way to the plain environment variable.
 */
export function resolveReleaseSigning({
  args = [],
  env = process.env,
  androidDir = path.join(root, 'android'),
} = {}) {
  const gradleUserHome =
    env.GRADLE_USER_HOME || path.join(os.homedir(), '.gradle');
  const fromCommandLine = commandLineProperties(args);
  const fromUserHome = readProperties(
    path.join(gradleUserHome, 'gradle.properties'),
  );
  const fromProject = readProperties(
    path.join(androidDir, 'gradle.properties'),
  );
  const values = {};
  const missing = [];
  for (const name of SIGNING_NAMES) {
    const property =
      fromCommandLine[name] ??
      env[`ORG_GRADLE_PROJECT_${name}`] ??
      fromUserHome[name] ??
      fromProject[name];
    const value = property || env[name] || '';
    if (value) {
      values[name] = value;
    } else {
      missing.push(name);
    }
  }
  return { values, missing };
}

function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('-p');
  const androidDir = path.resolve(
    at < 0 ? path.join(root, 'android') : args[at + 1],
  );
  const { values, missing } = resolveReleaseSigning({ args, androidDir });
  if (missing.length > 0) {
    console.error(signingMessage(missing));
    process.exit(1);
  }
  // Gradle resolves a relative store file against the app project.
  const storeFile = path.resolve(
    androidDir,
    'app',
    values.VORLANE_RELEASE_STORE_FILE,
  );
  console.log(`release signing: set, store file ${storeFile}`);
}

if (
  process.argv[1] &&
  import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href
) {
  main();
}
