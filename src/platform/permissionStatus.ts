import type { PermissionResponse } from 'expo';

/** Only 'granted' counts as granted; 'limited' is partial access to the photos. */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export type ExpoPermission = PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' };

/** An Expo permission answer as a status; a refusal the system no longer asks about is permanent. */
export function statusOf(response: ExpoPermission): PermissionStatus {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}
