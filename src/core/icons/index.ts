export { ArrowLeftIcon } from './ArrowLeftIcon';
export { BookOpenIcon } from './BookOpenIcon';
export { ChartBarIcon } from './ChartBarIcon';
export { ClockIcon } from './ClockIcon';
export { CloseIcon } from './CloseIcon';
export { FlagIcon } from './FlagIcon';
export { HomeHeartIcon } from './HomeHeartIcon';
export { UserIcon } from './UserIcon';
export type { IconProps } from './Glyph';
