// Turns an imported .svg file into a module whose default export is its XML text;
// every other file goes through Expo's own Babel transformer.
const upstream = require('@expo/metro-config/babel-transformer');

module.exports.transform = (props) => {
  if (props.filename.endsWith('.svg')) {
    return upstream.transform({
      ...props,
      src: `module.exports = ${JSON.stringify(props.src)};`,
    });
  }
  return upstream.transform(props);
};
