import * as styles from './styles';

// Styled views are found in the view tree by these names, so each keeps its module's prefix.
it('names every styled view of the home "styles__" and its own name', () => {
  const named = Object.entries(styles).map(([name, view]) => [name, (view as unknown as { displayName?: string }).displayName]);
  expect(named).toEqual(Object.keys(styles).map((name) => [name, `styles__${name}`]));
  expect(Object.keys(styles)).toEqual(
    expect.arrayContaining(['DashboardBackgroundView', 'ContentContainer', 'InfoFooterContent', 'InfoIcon']),
  );
});
