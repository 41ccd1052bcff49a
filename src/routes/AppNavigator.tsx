import React, { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationContainer, type RouteProp, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { holdBackKey } from '../platform/holdBackKey';
import { Global, type StackParamList } from './Global';
import { NavigationService, type PageTarget } from './NavigationService';
import { PageArgsContext, PageBackKeyContext } from './PageContext';

const Stack = createStackNavigator<StackParamList>();

type HostProps = { route: RouteProp<StackParamList, 'page'>; navigation: StackNavigationProp<StackParamList, 'page'> };

function PageHost({ route, navigation }: HostProps) {
  const { entryKey } = route.params;
  const [entry] = useState(() => NavigationService.entry(entryKey));
  const [isBottom] = useState(() => navigation.getState().routes[0]?.key === route.key);
  const pageBackKey = useRef<(() => void) | null>(null);
  const setPageBackKey = useCallback((onBack: (() => void) | null) => {
    pageBackKey.current = onBack;
  }, []);
  useEffect(() => () => NavigationService.released(entryKey), [entryKey]);
  // The back key (the browser's back button on the web) closes a page above the first one,
  // unless the page answers it itself. The page keeps the key while it is shown: a page that
  // answers stays until it closes itself, and the next press must reach it, not the page below.
  useEffect(() => {
    if (isBottom) return;
    return holdBackKey(() => {
      if (pageBackKey.current) pageBackKey.current();
      else NavigationService.pop();
    });
  }, [isBottom]);
  if (!entry) return null;
  const { Page, props, args } = entry;
  return (
    <PageArgsContext.Provider value={args}>
      <PageBackKeyContext.Provider value={setPageBackKey}>
        <Page {...props} />
      </PageBackKeyContext.Provider>
    </PageArgsContext.Provider>
  );
}

type Props = {
  home: PageTarget;
  onReady?: () => void;
  theme?: Theme;
  /** The window's title on web; left alone when not given. */
  title?: string;
};

/** The navigator with `home` as its first page, the route named "/". */
export default function AppNavigator({ home, onReady, theme, title }: Props) {
  const [homeKey] = useState(() => NavigationService.homeEntry(home).key);
  const documentTitle = title === undefined ? { enabled: false } : { formatter: () => title };
  return (
    // eslint-disable-next-line react-hooks/refs -- the container fills in the app-wide navigator ref
    <NavigationContainer ref={Global.navigatorKey} onReady={onReady} theme={theme} documentTitle={documentTitle}>
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <Stack.Screen name="page" component={PageHost} initialParams={{ entryKey: homeKey }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
