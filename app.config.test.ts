import appConfig from './app.config';

it('declares the two home-screen shortcuts for iOS through the quick-actions plugin', () => {
  const plugins = appConfig({ config: {} } as never).plugins ?? [];
  const quickActions = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-quick-actions') as [
    string,
    { iosActions: object[] },
  ];
  expect(quickActions[1].iosActions).toEqual([
    expect.objectContaining({ id: 'portfolio', title: 'Portfolio' }),
    expect.objectContaining({ id: 'watchlist', title: 'Watchlist' }),
  ]);
});
