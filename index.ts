// Style sheets made from here on are compiled when first used (see the module).
import './src/startup/lazyStyleSheets';
// The fonts are asked for before anything else is read (see the module).
import './src/startup/startupFonts';

import { registerRootComponent } from 'expo';

import App from './src/App';

registerRootComponent(App);
