// The import map of Paper's Babel plugin, which points each import from 'react-native-paper' at
// the one module that holds it, so that the web bundle carries only the components the app uses.
// Paper's own map leaves out its two Material 3 base themes; without them here, an import of
// either would bring every component back.
const paper = require('react-native-paper/lib/mappings.json');

const themes = 'lib/module/styles/themes/v3';

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: `${themes}/LightTheme`, name: 'MD3LightTheme' },
    MD3DarkTheme: { path: `${themes}/DarkTheme`, name: 'MD3DarkTheme' },
  },
};
