import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const BAR_BASE_HEIGHT = 50;

export interface NavBarProps {
  children?: ReactNode;
  /** the key of the screen showing the bar: "home", "feed", "explore", "lists" or "profile" */
  screen: string;
  /** the screen scrolls by itself; the bar then stays clear */
  notScroll?: boolean;
}

/** Height of the bar and where the content starts, for a device's top inset. */
export function navBarMetrics(topInset: number): { height: number; contentTop: number } {
  const height = topInset + BAR_BASE_HEIGHT;
  return { height, contentTop: height - 5 };
}

interface TopBarSlot {
  Bar?: ComponentType<NavBarProps>;
}

const TopBarContext = createContext<TopBarSlot>({});

/**
 * The shell hands its top bar down here, so that tab screens show it without importing the shell.
 * The bar comes with the code loaded after the first screen; until then there is none.
 */
export function TopBarProvider({ bar, children }: { bar: ComponentType<NavBarProps> | undefined; children: ReactNode }) {
  const slot = useMemo(() => ({ Bar: bar }), [bar]);
  return <TopBarContext.Provider value={slot}>{children}</TopBarContext.Provider>;
}

/** The tab screens' top bar; outside the shell (a screen under test) only the content shows. */
export function NavBar(props: NavBarProps) {
  const { Bar } = useContext(TopBarContext);
  if (Bar) return <Bar {...props} />;
  return <View style={styles.screen}>{props.children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
