// The style sheet module alone, before the views that create sheets of their own as they load.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

// In the browser a style sheet is compiled to CSS rules and inserted into the page as it is created,
// and the app's modules and their libraries create theirs as they load, most of them for screens that
// are not on the way to the first one. Each style of a sheet is compiled instead the first time it is
// read: the same rules, for the same objects, inserted when a view first asks for them.
type Styles = Record<string, unknown>;

const compileAtOnce = StyleSheet.create.bind(StyleSheet) as (styles: Styles) => Styles;

function createOnRead<T extends Styles>(styles: T): T {
  const sheet = {} as Styles;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = compileAtOnce({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true, writable: false, configurable: false });
        return compiled;
      },
    });
  }
  return sheet as T;
}

StyleSheet.create = createOnRead as typeof StyleSheet.create;
