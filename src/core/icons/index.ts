import {
  InfoChat,
  InfoFacebook,
  InfoHelp,
  InfoIcon,
  InfoLanguage,
  InfoLogout,
  InfoMoney,
  InfoUpdate,
} from './account';
import {
  AlertError,
  AlertSuccess,
  AlertWarning,
  Copy,
  Delete,
  Edit,
  Refresh,
  Star,
  ViewLive,
} from './badges';
import type { IconComponent } from './drawIcon';
import {
  Extend,
  IconClose,
  IconCopy,
  IconRadioFalse,
  IconRadioTrue,
  IconTcoin,
  IconWarning2,
} from './marks';

export type { IconComponent, IconProps } from './drawIcon';

/** The registry of the app's own vector icons, by key; made once and never changed. */
export const IconVector = Object.freeze({
  InfoIcon,
  InfoFacebook,
  InfoHelp,
  InfoLanguage,
  InfoMoney,
  InfoUpdate,
  InfoLogout,
  InfoChat,
  IconClose,
  IconCopy,
  IconTcoin,
  IconRadioTrue,
  IconRadioFalse,
  Extend,
  IconWarning2,
  AlertWarning,
  AlertError,
  AlertSuccess,
  Delete,
  Edit,
  Copy,
  Refresh,
  ViewLive,
  Star,
} satisfies Record<string, IconComponent>);

export type IconKey = keyof typeof IconVector;
