// One folder per language, one file per namespace; the three languages hold the same keys.

import { en } from './en';
import { es } from './es';
import { pt } from './pt';

export const I18N_NAMESPACES = ['Common', 'Navigation', 'Home', 'Catalog', 'Detail', 'Search', 'Auth', 'Profile', 'Player', 'Notifications', 'Filters', 'Forms', 'Errors', 'Legal', 'Login', 'About'] as const;

export type I18nNamespace = (typeof I18N_NAMESPACES)[number];

export const resources = { es, pt, en } as const;
