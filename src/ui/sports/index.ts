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
