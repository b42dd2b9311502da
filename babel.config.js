module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Styled views get "file__Part" display names so they can be found in the view tree.
      ['babel-plugin-styled-components', { displayName: true, fileName: true, ssr: false }],
    ],
  };
};
