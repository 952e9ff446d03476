// Tests run without the native worklets runtime: every test file gets the library's own mock.
module.exports = require('react-native-worklets/src/mock');
