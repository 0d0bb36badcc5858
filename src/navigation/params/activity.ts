export type ActivityRoutes = {
  /** `navigateFavorites`: opens on the favourite blocks; `fromScreen`: a change of it brings the first pane back. */
  Activity: { navigateFavorites?: boolean; fromScreen?: string } | undefined;
  AddActivity: undefined;
};
