module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const web = platform === 'web';
  // Jest runs modules as CommonJS, where Node reads no `import()`: it becomes a `require()`.
  const jest = api.env('test');
  return {
    // On the web the worklets plugin is added below, with web options, instead of the preset's
    // (which would add it, or Reanimated's copy of it, with the phone's options).
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [
      // In the browser worklets run as plain functions: the source text and data that a phone's
      // UI runtime would need stay out of the bundle.
      ...(web
        ? [
            [
              'react-native-worklets/plugin',
              { omitNativeOnlyData: true, substituteWebPlatformChecks: true },
            ],
            require.resolve('./scripts/web_animated_babel_plugin'),
          ]
        : []),
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
