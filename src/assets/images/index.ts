// Pictures warmed into the asset cache at start-up, for the screens that show them later.
export const PRECACHED_IMAGES: number[] = [
  require('./iconios.png'),
  require('./gradientRadial.jpg'),
  require('./benchmark_small.png'),
  require('./locations.jpg'),
  require('./congratulations.png'),
];
