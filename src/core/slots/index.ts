export { NavBar, navBarMetrics, TopBarProvider, type NavBarProps } from './topBar';
