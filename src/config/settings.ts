// Build-time settings. Defaults point at the mock platform server on loopback.
export type RawSettings = {
  baseUrl?: string;
  socketUrl?: string;
  imageBaseUrl?: string;
  privacyUrl?: string;
  serviceAgreementUrl?: string;
  servicePhone?: string;
};

export type Settings = Required<RawSettings>;

export const DEFAULT_BASE_URL = 'http://127.0.0.1:9024';
export const DEFAULT_SERVICE_PHONE = '400-800-9024';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** "https://" → "wss://", "http://" → "ws://", then "/websocket". */
export function socketUrlFor(baseUrl: string): string {
  return `${baseUrl.replace(/^https:\/\//, 'wss://').replace(/^http:\/\//, 'ws://')}/websocket`;
}

const present = (v: string | undefined) => (v && v.trim() ? v.trim() : undefined);

export function deriveSettings(raw: RawSettings): Settings {
  const baseUrl = withoutTrailingSlash(present(raw.baseUrl) ?? DEFAULT_BASE_URL);
  return {
    baseUrl,
    socketUrl: present(raw.socketUrl) ?? socketUrlFor(baseUrl),
    imageBaseUrl: present(raw.imageBaseUrl) ?? `${baseUrl}/oss/`,
    privacyUrl: present(raw.privacyUrl) ?? `${baseUrl}/privacy_s/admin/index.html`,
    serviceAgreementUrl: present(raw.serviceAgreementUrl) ?? `${baseUrl}/agreement_s/admin/index.html`,
    servicePhone: present(raw.servicePhone) ?? DEFAULT_SERVICE_PHONE,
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
});
