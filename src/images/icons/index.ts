// The app's SVG icon set: each icon takes a width, a height and a colour.
export type { SvgIconProps } from "./createSvgIcon";
export {
  ArrowDown,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  CrossIcon,
  FilterIcon,
  HomeIcon,
  MapIcon,
  MinusIcon,
  OptionsIcon,
  PlusIcon,
  SearchIcon,
} from "./navigation";
export { AddressIcon, ClosedIcon, LocationIcon, OpenIcon, PinIcon, PinPoint } from "./places";
export {
  BikeIcon,
  CardIcon,
  CartIcon,
  CO2Icon,
  DeliveryIcon,
  MallIcon,
  MoneyIcon,
  PigIcon,
  RatingIcon,
  StarIcon,
  TagIcon,
  TakeOutIcon,
  TimeIcon,
  WeightingIcon,
} from "./commerce";
export {
  AlertIcon,
  CallIcon,
  Clipboard,
  CopiedIcon,
  HeartFill,
  HeartIcon,
  Hearts,
  InfoIcon,
  MailIcon,
  ReferedIcon,
  SuccessIcon,
  TrashIcon,
  TrashLiteIcon,
  ZiveredIcon,
} from "./status";
export {
  ProfileInformation,
  ProfileLogo,
  ProfileLogout,
  ProfileOrders,
  ProfilePayment,
  ProfilePlaces,
  ProfilePromo,
  ProfileSupport,
} from "./profile";
export {
  EmptyCardImage,
  EmptyCartImage,
  EmptyOrdersImage,
  EmptyPlacesImage,
  EmptySearchImage,
  EmptyStoreImage,
} from "./empty";
