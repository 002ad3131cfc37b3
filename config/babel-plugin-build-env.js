/**
 * Replaces `process.env.VORLANE_*` with the resolved build settings, so the
 * native bundle carries them as plain strings. Metro runs Babel with
 * BABEL_ENV "production" for `--dev false`, which is what makes a release.
 * Jest leaves the references alone and fills process.env at run time.
 */
const { KEYS, resolveBuildEnv } = require('./build-env');

module.exports = function buildEnvPlugin(api) {
  const mode = api.env();
  if (mode === 'test') {
    return { name: 'vorlane-build-env', visitor: {} };
  }
  const values = resolveBuildEnv({ release: mode === 'production' });
  api.cache.using(() => JSON.stringify(values));
  const t = api.types;
  return {
    name: 'vorlane-build-env',
    visitor: {
      MemberExpression(p) {
        if (!p.get('object').matchesPattern('process.env')) {
          return;
        }
        const key = p.toComputedKey();
        if (t.isStringLiteral(key) && KEYS.includes(key.value)) {
          p.replaceWith(t.stringLiteral(values[key.value]));
        }
      },
    },
  };
};
