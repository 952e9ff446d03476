// Tests run without the native animation runtime: every test file gets the library's own mock.
module.exports = require('react-native-reanimated/mock');
