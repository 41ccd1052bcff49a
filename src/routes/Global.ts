import { createNavigationContainerRef } from '@react-navigation/native';

export type StackParamList = { page: { entryKey: string } };

export class Global {
  /** The app's navigator, shared by the root, the response hook and the socket service. */
  static readonly navigatorKey = createNavigationContainerRef<StackParamList>();
}
