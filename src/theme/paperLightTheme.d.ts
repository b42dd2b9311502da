// The toolkit's light record from its own module: its index holds every view the toolkit has, and
// they would all load with the theme, that is, with the first screen.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export const MD2LightTheme: import('react-native-paper').MD2Theme;
}
