// jest-expo's resolver, except that inside react-native-worklets the `native` file variants are skipped:
// they expect the native half of worklets, which does not exist under Jest.
const path = require('path');
const expoResolver = require(require('jest-expo/jest-preset').resolver);

const inWorklets = (p) => typeof p === 'string' && p.includes(`${path.sep}react-native-worklets${path.sep}`);

module.exports = (request, options) => {
  if (inWorklets(options.basedir) || inWorklets(request) || request.startsWith('react-native-worklets')) {
    const extensions = (options.extensions || []).filter((ext) => !ext.includes('native'));
    return expoResolver(request, { ...options, extensions });
  }
  return expoResolver(request, options);
};
