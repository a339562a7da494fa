// The toolkit's themes, each from its own module: the toolkit's index brings
// every component with it (its grouped ones, such as lists and drawers, are
// never left out), and the first page would load them all.
export { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
