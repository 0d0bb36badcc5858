/**
 * Declares the home area's one route, which takes no params.
 */
export type HomeRoutes = {
  Home: undefined;
};
