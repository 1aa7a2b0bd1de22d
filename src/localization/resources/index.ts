// One folder per language, one file per namespace; the three languages hold the same keys.

import esCommon from './es/Common.json';
import esNavigation from './es/Navigation.json';
import esHome from './es/Home.json';
import esCatalog from './es/Catalog.json';
import esDetail from './es/Detail.json';
import esSearch from './es/Search.json';
import esAuth from './es/Auth.json';
import esProfile from './es/Profile.json';
import esPlayer from './es/Player.json';
import esNotifications from './es/Notifications.json';
import esFilters from './es/Filters.json';
import esForms from './es/Forms.json';
import esErrors from './es/Errors.json';
import esLegal from './es/Legal.json';
import esLogin from './es/Login.json';
import esAbout from './es/About.json';
import ptCommon from './pt/Common.json';
import ptNavigation from './pt/Navigation.json';
import ptHome from './pt/Home.json';
import ptCatalog from './pt/Catalog.json';
import ptDetail from './pt/Detail.json';
import ptSearch from './pt/Search.json';
import ptAuth from './pt/Auth.json';
import ptProfile from './pt/Profile.json';
import ptPlayer from './pt/Player.json';
import ptNotifications from './pt/Notifications.json';
import ptFilters from './pt/Filters.json';
import ptForms from './pt/Forms.json';
import ptErrors from './pt/Errors.json';
import ptLegal from './pt/Legal.json';
import ptLogin from './pt/Login.json';
import ptAbout from './pt/About.json';
import enCommon from './en/Common.json';
import enNavigation from './en/Navigation.json';
import enHome from './en/Home.json';
import enCatalog from './en/Catalog.json';
import enDetail from './en/Detail.json';
import enSearch from './en/Search.json';
import enAuth from './en/Auth.json';
import enProfile from './en/Profile.json';
import enPlayer from './en/Player.json';
import enNotifications from './en/Notifications.json';
import enFilters from './en/Filters.json';
import enForms from './en/Forms.json';
import enErrors from './en/Errors.json';
import enLegal from './en/Legal.json';
import enLogin from './en/Login.json';
import enAbout from './en/About.json';

export const I18N_NAMESPACES = ['Common', 'Navigation', 'Home', 'Catalog', 'Detail', 'Search', 'Auth', 'Profile', 'Player', 'Notifications', 'Filters', 'Forms', 'Errors', 'Legal', 'Login', 'About'] as const;

export type I18nNamespace = (typeof I18N_NAMESPACES)[number];

export const resources = {
  es: {
    Common: esCommon,
    Navigation: esNavigation,
    Home: esHome,
    Catalog: esCatalog,
    Detail: esDetail,
    Search: esSearch,
    Auth: esAuth,
    Profile: esProfile,
    Player: esPlayer,
    Notifications: esNotifications,
    Filters: esFilters,
    Forms: esForms,
    Errors: esErrors,
    Legal: esLegal,
    Login: esLogin,
    About: esAbout,
  },
  pt: {
    Common: ptCommon,
    Navigation: ptNavigation,
    Home: ptHome,
    Catalog: ptCatalog,
    Detail: ptDetail,
    Search: ptSearch,
    Auth: ptAuth,
    Profile: ptProfile,
    Player: ptPlayer,
    Notifications: ptNotifications,
    Filters: ptFilters,
    Forms: ptForms,
    Errors: ptErrors,
    Legal: ptLegal,
    Login: ptLogin,
    About: ptAbout,
  },
  en: {
    Common: enCommon,
    Navigation: enNavigation,
    Home: enHome,
    Catalog: enCatalog,
    Detail: enDetail,
    Search: enSearch,
    Auth: enAuth,
    Profile: enProfile,
    Player: enPlayer,
    Notifications: enNotifications,
    Filters: enFilters,
    Forms: enForms,
    Errors: enErrors,
    Legal: enLegal,
    Login: enLogin,
    About: enAbout,
  },
} as const;
