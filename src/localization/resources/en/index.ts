// The en table: every namespace, in the order of I18N_NAMESPACES.

import Common from './Common.json';
import Navigation from './Navigation.json';
import Home from './Home.json';
import Catalog from './Catalog.json';
import Detail from './Detail.json';
import Search from './Search.json';
import Auth from './Auth.json';
import Profile from './Profile.json';
import Player from './Player.json';
import Notifications from './Notifications.json';
import Filters from './Filters.json';
import Forms from './Forms.json';
import Errors from './Errors.json';
import Legal from './Legal.json';
import Login from './Login.json';
import About from './About.json';

/**
 * Property order matters here: resources.test.ts compares Object.keys of each language with
 * I18N_NAMESPACES, so a new namespace goes in the same position in both. The export must keep the
 * name en, because languageTexts reads that property from the required module.
 */
export const en = {
  Common,
  Navigation,
  Home,
  Catalog,
  Detail,
  Search,
  Auth,
  Profile,
  Player,
  Notifications,
  Filters,
  Forms,
  Errors,
  Legal,
  Login,
  About,
} as const;
