import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

function Content({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function findContents(children: ReactNode): ReactElement[] {
  const found: ReactElement[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<{ children?: ReactNode }>(child)) return;
    if (child.type === Content) found.push(child);
    else found.push(...findContents(child.props.children));
  });
  return found;
}

/**
 * Draws its children as they are when `if` holds; otherwise only the one `Wrap.Content` inside them,
 * without the views around it.
 */
export function Wrap({ if: condition, children }: { if: boolean; children?: ReactNode }) {
  if (condition) return <>{children}</>;
  const contents = findContents(children);
  if (contents.length === 0) throw new Error('Wrap.Content is required');
  if (contents.length > 1) throw new Error("You can't have more than one Wrap.Content");
  return contents[0];
}

Wrap.Content = Content;
