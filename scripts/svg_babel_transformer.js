// Turns an imported .svg file into a module whose default export is its XML text;
// every other file goes through Expo's own Babel transformer.

/** @typedef {import('@expo/metro-config/babel-transformer').ExpoBabelTransformer} Transformer */

// The package's types name the transformer's type but declare no export: the module is one.
const upstream = /** @type {Transformer} */ (
  /** @type {unknown} */ (require('@expo/metro-config/babel-transformer'))
);

/** @type {Transformer['transform']} */
module.exports.transform = (props) => {
  if (props.filename.endsWith('.svg')) {
    return upstream.transform({
      ...props,
      src: `module.exports = ${JSON.stringify(props.src)};`,
    });
  }
  return upstream.transform(props);
};
