/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { PageView } from './PageView.web';

// The browser's renderer; its types aren't installed, only the two calls used here are described.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  /**
   * Declares by hand the part of the client renderer the test touches, so a call to anything else
   * on it is a type error.
   */
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// React warns about updates under `act` unless this global flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('passes on messages from its own frame only, with the sender’s origin', async () => {
  const onMessage = jest.fn();
  const container = document.createElement('div');
  // An iframe gets a `contentWindow` only once it is in the document; with a detached container it
  // would be null.
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () =>
    root.render(
      <PageView
        source={{ uri: 'about:blank', headers: {} }}
        userAgent="test"
        onLoadStart={jest.fn()}
        onLoadEnd={jest.fn()}
        onMessage={onMessage}
        onShouldStartLoad={() => true}
        onOpenWindow={jest.fn()}
      />,
    ),
  );
  const frame = container.querySelector('iframe')!;
  expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);

  // Builds the event by hand because `source` and `origin` can then be chosen freely. Both posts
  // below carry the same data and the same origin, so only `source` can tell them apart.
  const post = (source: Window | null, origin: string) =>
    window.dispatchEvent(new MessageEvent('message', { data: '{"key":"closeWebview"}', origin, source }));
  post(window, 'https://app.quillbarrow.com');
  post(frame.contentWindow, 'https://app.quillbarrow.com');

  expect(onMessage).toHaveBeenCalledTimes(1);
  expect(onMessage).toHaveBeenCalledWith({ data: '{"key":"closeWebview"}', url: 'https://app.quillbarrow.com' });
  // Unmounting runs the effect's cleanup, which takes the message listener off the shared window.
  await act(async () => root.unmount());
});
