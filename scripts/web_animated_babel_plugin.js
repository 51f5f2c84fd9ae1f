// The browser has no native animation driver: React Native's Animated falls back to JavaScript
// there and warns at the first animation that asks for the driver. Libraries that ask for it on
// every platform (Paper's text field animates its label so) are built for the web without it,
// which is what the fallback does anyway, minus the warning.
module.exports = function webAnimatedBabelPlugin({ types: t }) {
  const isDriverKey = (key) =>
    t.isIdentifier(key, { name: 'useNativeDriver' }) ||
    t.isStringLiteral(key, { value: 'useNativeDriver' });
  return {
    name: 'web-animated-without-native-driver',
    visitor: {
      ObjectProperty(path) {
        if (isDriverKey(path.node.key) && !path.node.computed) {
          path.node.value = t.booleanLiteral(false);
          path.node.shorthand = false;
        }
      },
    },
  };
};
