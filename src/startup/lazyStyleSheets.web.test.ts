/*
 * Compares sheets whose styles compile on first read with sheets compiled at creation, using React
 * Native Web's real style module. The tests watch the generated CSS text to see when a rule is
 * inserted, and resolve lists of styles to see that both kinds of sheet give the same classes and
 * inline styles.
 */
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';

type Resolve = (style: unknown) => [string | null, Record<string, unknown> | null];
const resolve = WebStyleSheet as unknown as Resolve;
const cssText = () => (WebStyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

/**
 * Bound before the require below replaces create on the same object; taken later, it would be the
 * on-read version and the comparison would prove nothing.
 */
const createAtOnce = WebStyleSheet.create.bind(WebStyleSheet);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the library's own create is kept above
require('./lazyStyleSheets.web');

it('compiles a style the first time it is read, and only that style', () => {
  const sheet = WebStyleSheet.create({ row: { flexDirection: 'row', marginTop: 7 }, faded: { opacity: 0.37 } });
  expect(Object.keys(sheet)).toEqual(['row', 'faded']);
  expect(cssText()).not.toContain('margin-top:7px');

  const [classes, inline] = resolve(sheet.row);
  expect(classes).toEqual(expect.stringContaining('r-marginTop'));
  expect(inline).toBeNull();
  expect(cssText()).toContain('margin-top:7px');
  // Read again, the same object: views that compare styles by identity see no change.
  expect(sheet.row).toBe(sheet.row);
  expect(cssText()).not.toContain('opacity:0.37');
});

it('draws a style as a sheet compiled at once does, under and over other styles', () => {
  const style = { paddingLeft: 11, borderRadius: 5 };
  const atOnce = createAtOnce({ box: { ...style } });
  const onRead = WebStyleSheet.create({ box: { ...style } });
  for (const other of [{ paddingLeft: 2 }, { borderRadius: 1, margin: 3 }]) {
    expect(resolve([onRead.box, other])).toEqual(resolve([atOnce.box, other]));
    expect(resolve([other, onRead.box])).toEqual(resolve([other, atOnce.box]));
  }
});
