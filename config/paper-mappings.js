// The shipped map lacks what Paper re-exports with `export *`; an import of
// an unmapped name falls back to Paper's index and pulls in every component.
const shipped = require('react-native-paper/lib/mappings.json');

const themes = 'lib/module/styles/themes';

module.exports = {
  ...shipped,
  mappings: {
    ...shipped.mappings,
    MD3LightTheme: { path: `${themes}/v3/LightTheme`, name: 'MD3LightTheme' },
  },
};
