import { CustomScrollBehavior, DialogHost, AppTheme, ThemeProvider } from '../ui';
import { useAppFrame } from './app-frame-context';
import { AppStateProvider } from './app-state';
import { DismissKeyboard } from './dismiss-keyboard';
import { RootNavigator } from './root-navigator';

// The app frame, outside in: the scaled design (its factors live in CSS), the tap that closes
// the keyboard, the app's scrolling, the theme, the root routes and the dialogs over them.
export function App() {
  const { root } = useAppFrame().navigation;
  return (
    <DismissKeyboard>
      <CustomScrollBehavior>
        <ThemeProvider theme={AppTheme.lightTheme}>
          <AppStateProvider root={root}>
            <RootNavigator />
            <DialogHost />
          </AppStateProvider>
        </ThemeProvider>
      </CustomScrollBehavior>
    </DismissKeyboard>
  );
}
