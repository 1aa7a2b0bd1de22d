// The layout alone: the router evaluates every layout as it starts, and the index brings every
// profile page with the comments, lists and titles they show.
export { UserLayout } from './UserLayout';
