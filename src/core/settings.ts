// Build-time settings. The bundler inlines each EXPO_PUBLIC_* variable where it is read literally,
// so every variable is named in full here; an unset or blank variable takes the default.
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const settings = {
  /** The whole base URL that every endpoint path ("login", "bill/view/12", ...) is relative to. */
  baseURL: withSlash(
    setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.tovelin.example/service/api/'),
  ),
  /** The service's site number for this app. */
  domain: Number(setting(process.env.EXPO_PUBLIC_DOMAIN, '2')),
  /** The service's image host: scheme and host, no trailing slash. */
  imageHost: withoutSlash(
    setting(process.env.EXPO_PUBLIC_IMAGE_HOST, 'https://img.tovelin.example'),
  ),
  /** The second image host, for pictures of withdrawals. */
  withdrawImageHost: withoutSlash(
    setting(process.env.EXPO_PUBLIC_WITHDRAW_IMAGE_HOST, 'https://files.tovelin.example'),
  ),
  /** The legacy image host that pick-up point pictures are moved from. */
  legacyImageHost: withoutSlash(
    setting(process.env.EXPO_PUBLIC_LEGACY_IMAGE_HOST, 'http://old.tovelin.example'),
  ),
  /** The domain name by which a product link counts as a 1688 link. */
  alibabaDomain: setting(process.env.EXPO_PUBLIC_1688_DOMAIN, '1688.com'),
  /** The web-font style sheet (font family Prompt) that the service's HTML pages load. */
  webFontUrl: setting(
    process.env.EXPO_PUBLIC_WEB_FONT_URL,
    'https://fonts.googleapis.com/css2?family=Prompt:wght@400;500&display=swap',
  ),
  /** The service's contact numbers and chat handle, shown on the one-time-password screen. */
  contactPhone1: setting(process.env.EXPO_PUBLIC_CONTACT_PHONE_1, '02-000-0001'),
  contactPhone2: setting(process.env.EXPO_PUBLIC_CONTACT_PHONE_2, '089-000-0002'),
  contactChat: setting(process.env.EXPO_PUBLIC_CONTACT_CHAT, '@tovelin'),
} as const;

export const baseURL = settings.baseURL;
export const domain = settings.domain;
