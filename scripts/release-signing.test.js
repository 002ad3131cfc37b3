/**
 * Runs the signing script as a child process against temporary Gradle directories and checks its
 * exit status and output. The expected names and message are read from the real
 * release-signing.gradle, so the script fails here if it drifts from Gradle. Each case goes
 * through `run`, which writes the properties files it is given and then starts the script with a
 * controlled environment. A separate group checks the text of the Gradle files themselves; Gradle
 * is never started.
 */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const script = path.join(__dirname, 'release-signing.mjs');
const gradleDir = path.join(root, 'android', 'app');
const signingGradle = fs.readFileSync(
  path.join(gradleDir, 'release-signing.gradle'),
  'utf8',
);
const buildGradle = fs.readFileSync(
  path.join(gradleDir, 'build.gradle'),
  'utf8',
);

// The names and the message as Gradle holds them: the script must agree.
const NAMES = [...signingGradle.matchAll(/'(VORLANE_RELEASE_[A-Z_]+)'/g)].map(
  m => m[1],
);
/**
 * If the message is not found, exec returns null and the destructuring throws, failing the whole
 * file at load rather than one test.
 */
const [, gradleMessage] = /"(Release signing needs [^"]*)"/.exec(signingGradle);
/**
 * The Gradle string carries its own `${...}` placeholder. In double quotes JavaScript leaves it as
 * plain text, so it can be swapped for the joined names.
 */
const messageFor = missing =>
  gradleMessage.replace("${missing.join(', ')}", missing.join(', '));

/**
 * Taken by position, so this relies on the order in which the Gradle file quotes the names; the
 * first test pins that order and would also catch a repeated name.
 */
const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = NAMES;
/**
 * Both passwords contain "secret", the word the output is searched for below.
 */
const complete = {
  [STORE_FILE]: '/keys/env.jks',
  [STORE_PASSWORD]: 'store-secret',
  [KEY_ALIAS]: 'vorlane',
  [KEY_PASSWORD]: 'key-secret',
};

let tmp;
let androidDir;
let userHome;
// Fresh directories for each test keep one case's gradle.properties from reaching the next.
// Neither file exists until `run` writes it, and the script reads an absent one as empty.
beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlane-signing-'));
  androidDir = path.join(tmp, 'android');
  userHome = path.join(tmp, 'gradle-home');
  fs.mkdirSync(androidDir);
  fs.mkdirSync(userHome);
});
afterEach(() => {
  fs.rmSync(tmp, { recursive: true, force: true });
});

/**
 * Undefined leaves a properties file absent, while an empty string writes an empty one.
 */
function run({ env = {}, args = [], projectProps, userProps } = {}) {
  if (projectProps !== undefined) {
    fs.writeFileSync(path.join(androidDir, 'gradle.properties'), projectProps);
  }
  if (userProps !== undefined) {
    fs.writeFileSync(path.join(userHome, 'gradle.properties'), userProps);
  }
  // The environment is replaced, not extended, so signing variables or a ~/.gradle on the
  // developer's machine cannot change a result. The case's own `env` is spread last and can
  // override these entries.
  const result = spawnSync(
    process.execPath,
    [script, '-p', androidDir, ...args],
    {
      env: {
        PATH: process.env.PATH,
        HOME: tmp,
        GRADLE_USER_HOME: userHome,
        ...env,
      },
      encoding: 'utf8',
    },
  );
  return {
    status: result.status,
    stdout: result.stdout.trim(),
    stderr: result.stderr.trim(),
  };
}

/**
 * Builds a copy through the rest pattern; `complete` is shared by the tests and stays whole.
 */
const without = name => {
  const { [name]: _, ...rest } = complete;
  return rest;
};

describe('the Gradle files', () => {
  it('name the four release signing settings', () => {
    expect(NAMES).toEqual([
      'VORLANE_RELEASE_STORE_FILE',
      'VORLANE_RELEASE_STORE_PASSWORD',
      'VORLANE_RELEASE_KEY_ALIAS',
      'VORLANE_RELEASE_KEY_PASSWORD',
    ]);
  });

  it('sign release builds with the release settings only, the debug key only debug builds', () => {
    // Searching from `buildTypes {` skips any release block placed earlier. The match ends at the
    // first closing brace indented eight spaces, so deeper blocks stay inside it, but reindenting
    // build.gradle breaks the test.
    const release = /\n {8}release \{([^]*?)\n {8}\}/.exec(
      buildGradle.slice(buildGradle.indexOf('buildTypes {')),
    )?.[1];
    expect(release).toContain(
      'signingConfig(releaseSigning != null ? signingConfigs.release : null)',
    );
    expect(release).not.toContain('signingConfigs.debug');
    // Counted over the whole file, so a second use of the debug key anywhere fails.
    expect(buildGradle.match(/signingConfigs\.debug/g)).toHaveLength(1);
    expect(buildGradle).toContain('apply from: file("release-signing.gradle")');
    expect(signingGradle).toMatch(
      /name == 'preReleaseBuild'[^]*dependsOn\(checkReleaseSigning\)/,
    );
  });
});

describe('release signing settings', () => {
  it('passes with all four set, naming the store file but no password', () => {
    const { status, stdout, stderr } = run({ env: complete });
    // Comparing stderr along with the status makes a failure show what the script complained
    // about.
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
    expect(stdout).toContain('/keys/env.jks');
    expect(stdout).not.toMatch(/secret/);
  });

  it('refuses with nothing set, naming all four as Gradle does', () => {
    expect(run()).toEqual({
      status: 1,
      stdout: '',
      stderr: messageFor(NAMES),
    });
  });

  it.each(NAMES)('refuses without %s, naming only it', name => {
    expect(run({ env: without(name) })).toMatchObject({
      status: 1,
      stderr: messageFor([name]),
    });
  });

  it.each([
    ['an empty environment variable', { env: { [KEY_ALIAS]: '' } }],
    ['an empty -P value', { args: [`-P${KEY_ALIAS}=`] }],
    ['an empty project property', { projectProps: `${KEY_ALIAS}=\n` }],
    ['a value-less property line', { userProps: `${KEY_ALIAS}\n` }],
  ])('counts %s as missing', (_, setting) => {
    // `env` must come after the spread, or a row's own `env` would replace the other three
    // settings. The alias is left out of the environment because an empty property falls back to
    // it, and a value there would hide the gap.
    const result = run({
      ...setting,
      env: { ...without(KEY_ALIAS), ...setting.env },
    });
    expect(result).toMatchObject({
      status: 1,
      stderr: messageFor([KEY_ALIAS]),
    });
  });

  it.each([
    [
      '-P over the environment',
      { args: [`-P${STORE_FILE}=/keys/flag.jks`] },
      '/keys/flag.jks',
    ],
    [
      '-P as two words over the environment',
      { args: ['-P', `${STORE_FILE}=/keys/two.jks`] },
      '/keys/two.jks',
    ],
    [
      'ORG_GRADLE_PROJECT_ over the environment',
      { env: { [`ORG_GRADLE_PROJECT_${STORE_FILE}`]: '/keys/org.jks' } },
      '/keys/org.jks',
    ],
    [
      '~/.gradle over the environment',
      { userProps: `${STORE_FILE}=/keys/user.jks\n` },
      '/keys/user.jks',
    ],
    [
      'android/gradle.properties over the environment, escapes read',
      { projectProps: `# signing\n${STORE_FILE} = /keys/my\\:project.jks\n` },
      '/keys/my:project.jks',
    ],
    [
      '-P over ~/.gradle',
      {
        args: [`-P${STORE_FILE}=/keys/flag.jks`],
        userProps: `${STORE_FILE}=/keys/user.jks`,
      },
      '/keys/flag.jks',
    ],
    [
      '~/.gradle over android/gradle.properties',
      {
        userProps: `${STORE_FILE}:/keys/user.jks`,
        projectProps: `${STORE_FILE}=/keys/project.jks`,
      },
      '/keys/user.jks',
    ],
    [
      'the environment over an empty property',
      { projectProps: `${STORE_FILE}=` },
      '/keys/env.jks',
    ],
  ])('store file: %s', (_, setting, file) => {
    // The environment always holds /keys/env.jks, so another path in the output proves that the
    // property won. The last row expects /keys/env.jks itself, since its property is empty.
    const result = run({ ...setting, env: { ...complete, ...setting.env } });
    expect(result).toMatchObject({ status: 0, stderr: '' });
    expect(result.stdout).toContain(`store file ${file}`);
  });

  it('resolves a relative store file against android/app, as Gradle does', () => {
    const { stdout } = run({
      env: { ...complete, [STORE_FILE]: 'keys/release.jks' },
    });
    expect(stdout).toContain(path.join(androidDir, 'app', 'keys/release.jks'));
  });
});
