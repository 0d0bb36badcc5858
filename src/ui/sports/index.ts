export {
  BasketIcon,
  BikeIcon,
  FootballIcon,
  GolfIcon,
  HockeyIcon,
  KiteIcon,
  PadelIcon,
  RowIcon,
  RugbyIcon,
  RunIcon,
  SkiIcon,
  SurfIcon,
  SwimIcon,
  TenisIcon,
  sportXml,
  type SportIconProps,
} from './SportIcons';
export type { SportIconName } from './drawings';
export { SnowboardIcon } from './SnowboardIcon';
export { sportTable, type SportIcon, type SportName, type SportRow } from './sportTable';
export { SportGrid, type SportTile } from './SportGrid';
