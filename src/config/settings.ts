// Build-time settings. Defaults point at the mock platform server on loopback.
export type RawSettings = {
  baseUrl?: string;
  socketUrl?: string;
  imageBaseUrl?: string;
  privacyUrl?: string;
  serviceAgreementUrl?: string;
  servicePhone?: string;
  /** "1" logs requests and replies to the console, "0" keeps it quiet; unset: on in development only. */
  requestLog?: string;
};

/**
 * The settled form: each address and the phone number is present, and the log switch has become a
 * boolean.
 */
export type Settings = Required<Omit<RawSettings, 'requestLog'>> & { requestLog: boolean };

export const DEFAULT_BASE_URL = 'http://127.0.0.1:9024';
export const DEFAULT_SERVICE_PHONE = '400-800-9024';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** "https://" → "wss://", "http://" → "ws://", then "/websocket". */
export function socketUrlFor(baseUrl: string): string {
  return `${baseUrl.replace(/^https:\/\//, 'wss://').replace(/^http:\/\//, 'ws://')}/websocket`;
}

/**
 * Turns unset, empty and whitespace-only values into undefined, so that `??` falls through to the
 * default; other values are trimmed.
 */
const present = (v: string | undefined) => (v && v.trim() ? v.trim() : undefined);

/**
 * The `typeof` test keeps this from throwing where `__DEV__` is not defined.
 */
const isDevBuild = typeof __DEV__ !== 'undefined' && __DEV__;

export function deriveSettings(raw: RawSettings, devBuild: boolean = isDevBuild): Settings {
  // Settled first, because the four other addresses fall back to paths built on it.
  const baseUrl = withoutTrailingSlash(present(raw.baseUrl) ?? DEFAULT_BASE_URL);
  // Once present, only "1" switches the log on; "0" or a word such as "true" switches it off, even
  // in a development build.
  const logSwitch = present(raw.requestLog);
  return {
    baseUrl,
    socketUrl: present(raw.socketUrl) ?? socketUrlFor(baseUrl),
    imageBaseUrl: present(raw.imageBaseUrl) ?? `${baseUrl}/oss/`,
    privacyUrl: present(raw.privacyUrl) ?? `${baseUrl}/privacy_s/admin/index.html`,
    serviceAgreementUrl: present(raw.serviceAgreementUrl) ?? `${baseUrl}/agreement_s/admin/index.html`,
    servicePhone: present(raw.servicePhone) ?? DEFAULT_SERVICE_PHONE,
    requestLog: logSwitch === undefined ? devBuild : logSwitch === '1',
  };
}

// Expo inlines EXPO_PUBLIC_* only for literal `process.env.NAME` reads.
export const settings: Settings = deriveSettings({
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL,
  imageBaseUrl: process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  serviceAgreementUrl: process.env.EXPO_PUBLIC_SERVICE_AGREEMENT_URL,
  servicePhone: process.env.EXPO_PUBLIC_SERVICE_PHONE,
  requestLog: process.env.EXPO_PUBLIC_REQUEST_LOG,
});
