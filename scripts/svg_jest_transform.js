// Jest counterpart of svg_babel_transformer.js: an .svg file becomes its XML text.
module.exports = {
  /** @param {string} sourceText */
  process(sourceText) {
    return { code: `module.exports = ${JSON.stringify(sourceText)};` };
  },
};
