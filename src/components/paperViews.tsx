import { useMemo, type ReactNode } from 'react';
import { Button, PaperProvider, type ButtonProps } from 'react-native-paper';

import { useTheme } from '@/theme';
import { toolkitTheme } from '@/theme/toolkitTheme';

// The views the UI toolkit draws. They load in a file of their own, with the toolkit, the first time
// one is shown (`loadPaperViews`).

/** The toolkit's providers under the app's theme record. */
function PaperScope({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const paperTheme = useMemo(() => toolkitTheme(theme), [theme]);
  return <PaperProvider theme={paperTheme}>{children}</PaperProvider>;
}

export function RaisedButton(props: ButtonProps) {
  return (
    <PaperScope>
      <Button {...props} />
    </PaperScope>
  );
}
