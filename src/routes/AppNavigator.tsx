import React, { useEffect, useState } from 'react';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Global, type StackParamList } from './Global';
import { NavigationService, type PageSpec } from './NavigationService';
import { PageArgsContext } from './PageContext';

const Stack = createStackNavigator<StackParamList>();

function PageHost({ route }: { route: RouteProp<StackParamList, 'page'> }) {
  const { entryKey } = route.params;
  const [entry] = useState(() => NavigationService.entry(entryKey));
  useEffect(() => () => NavigationService.released(entryKey), [entryKey]);
  if (!entry) return null;
  const { Page, props, args } = entry;
  return (
    <PageArgsContext.Provider value={args}>
      <Page {...props} />
    </PageArgsContext.Provider>
  );
}

/** The navigator with `home` as its first page, the route named "/". */
export default function AppNavigator({ home, onReady }: { home: PageSpec; onReady?: () => void }) {
  const [homeKey] = useState(() => NavigationService.homeEntry(home).key);
  return (
    // eslint-disable-next-line react-hooks/refs -- the container fills in the app-wide navigator ref
    <NavigationContainer ref={Global.navigatorKey} onReady={onReady} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <Stack.Screen name="page" component={PageHost} initialParams={{ entryKey: homeKey }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
