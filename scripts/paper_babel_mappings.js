// The import map of react-native-paper's Babel plugin (each name to the file that defines it),
// plus the theme names that Paper's index re-exports with `export *` and its own map leaves
// out: without them an import of MD2LightTheme would still pull in the whole library.
const paper = require('react-native-paper/lib/mappings.json');

const themes = {
  MD2LightTheme: 'lib/module/styles/themes/v2/LightTheme',
  MD2DarkTheme: 'lib/module/styles/themes/v2/DarkTheme',
  MD3LightTheme: 'lib/module/styles/themes/v3/LightTheme',
  MD3DarkTheme: 'lib/module/styles/themes/v3/DarkTheme',
};

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    ...Object.fromEntries(
      Object.entries(themes).map(([name, file]) => [name, { path: file, name }]),
    ),
  },
};
