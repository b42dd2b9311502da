// The fonts are asked for before anything else is read (see the module).
import './src/startup/startupFonts';

import { registerRootComponent } from 'expo';

import App from './src/App';

registerRootComponent(App);
