/*
 * Prepares navigation when the module loads, then renders the app inside its providers. The theme,
 * home page and route generator are in place before the first render, and each render hands the
 * window size to the design units before the children are rendered.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppErrorBoundary from './components/AppErrorBoundary';
import OverlayHosts from './components/OverlayHosts';
import PhoneColumn from './components/PhoneColumn';
import { appName, ThemeColor } from './config/colors';
import { UnReadNumProvider } from './provider/UnReadNum';
import AppNavigator from './routes/AppNavigator';
import { NavigationService } from './routes/NavigationService';
import { onGenerateRoute } from './routes/Routes';
import Tabs from './tabBar/tabBar';
import { testPageHome } from './testPages';
import { initScreen } from './utils/screen';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: ThemeColor.primaryColor, background: ThemeColor.colorWhite, card: ThemeColor.colorWhite },
};

/**
 * When `testPageHome` gives a page it takes the place of the tab shell.
 */
const home = testPageHome() ?? { Page: Tabs };

NavigationService.setRouteGenerator(onGenerateRoute);

/** The application root: the unread counter, design units, the navigator and the layers above it. */
export default function MyApp() {
  const { width, height } = useWindowDimensions();
  // Called during render, not in an effect: children compute sizes while they render, and an
  // effect would run after that.
  initScreen(width, height);
  return (
    <SafeAreaProvider>
      <UnReadNumProvider>
        <PhoneColumn>
          <AppErrorBoundary>
            <AppNavigator home={home} theme={theme} title={appName} />
            <OverlayHosts />
          </AppErrorBoundary>
        </PhoneColumn>
      </UnReadNumProvider>
    </SafeAreaProvider>
  );
}
