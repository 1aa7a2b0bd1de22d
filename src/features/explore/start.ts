// The layout alone: the router evaluates every layout as it starts, before any explore page opens.
export { ExploreLayout } from './ExploreLayout';
