import { lazy } from 'react';

// The toolkit's raised button, loaded in a file of its own (with the toolkit) the first time one is shown.
export const LazyRaisedButton = lazy(() => import('./paperViews').then((views) => ({ default: views.RaisedButton })));
