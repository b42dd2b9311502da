import { lazyView } from '@/lib/lazyView';
import { loadOnce } from '@/lib/loadOnce';

const loadPaperViews = loadOnce(() => import('./paperViews'));

// The toolkit's raised button, loaded in a file of its own (with the toolkit) the first time one is shown.
export const LazyRaisedButton = lazyView(loadPaperViews, (views) => views.RaisedButton, 'RaisedButton');
