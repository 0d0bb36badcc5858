// What a production bundle carries in place of react-native-reanimated's worklets version check, which the library
// runs only in development: the check and the semver package it brings would be code the app never runs.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
