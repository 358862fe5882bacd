// Hermes has no Intl.PluralRules of its own.
import 'intl-pluralrules';

import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';

import { preferredLanguages } from '@/platform/locale';
import { plainStorage } from '@/platform/storage';

import { en } from './en';

export const languageConfig = {
  storageKey: 'TOLVANE_LANG',
  resources: { en },
  default: 'en',
  langs: [{ label: 'English', value: 'en', dir: 'ltr' }],
};

type LanguageConfig = typeof languageConfig;

export type TranslationValues = Record<string, string | number>;

const i18n = createInstance();

const languageDetector = (config: LanguageConfig): LanguageDetectorAsyncModule => ({
  type: 'languageDetector',
  async: true,
  init: () => {},
  detect: async () =>
    (await plainStorage.read(config.storageKey).catch(() => null)) ||
    preferredLanguages().find((code) => code in config.resources) ||
    config.default,
  cacheUserLanguage: (code) => plainStorage.write(config.storageKey, code).catch(() => {}),
});

/** Resolves with the code of the chosen language. */
export async function initLanguage(config: LanguageConfig): Promise<string> {
  await i18n.use(languageDetector(config)).init({
    resources: config.resources,
    fallbackLng: config.default,
    defaultNS: 'common',
    interpolation: { escapeValue: false },
  });
  return i18n.language;
}

export const currentLanguage = (): string => i18n.language;

const isNamespace = (name: string): name is keyof typeof en => Object.hasOwn(en, name);

/**
 * "button:signup" gives its entry, "label:code" (no such entry) gives "code", and any other text
 * comes back as it is. Only known keys reach i18next, which would take "10:30" or "{{x}}" apart.
 */
export function translate(value: string | number | undefined, values?: TranslationValues): string {
  const text = String(value ?? '');
  const colon = text.indexOf(':');
  const namespace = text.slice(0, colon);
  if (colon < 0 || !isNamespace(namespace)) return text;

  const entry = text.slice(colon + 1);
  return Object.hasOwn(en[namespace], entry) ? i18n.t(text, { replace: values }) : entry;
}
