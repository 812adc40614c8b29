/*
 * Ties each icon name to the component that draws it, for `Svg` to look up. The keys are the
 * imported identifiers themselves, so renaming a component also renames the string that callers
 * pass. `satisfies` checks that each entry accepts the drawing properties, yet keeps the exact
 * keys.
 */
import type { ComponentType } from 'react';

import { ArrowLeftIcon, ArrowRightIcon, ArrowRightWhiteIcon } from './icons/arrows';
import {
  BookIcon,
  ChatIcon,
  HistoryIcon,
  QuestionIcon,
  RobotIcon,
  ScanQRIcon,
  SecurityIcon,
  ShareIcon,
} from './icons/general';
import { HeadsetIcon, HeadsetWhiteIcon } from './icons/headset';
import type { IconDrawingProps } from './icons/IconDrawingProps';
import {
  BalanceIcon,
  CollectionIcon,
  PaymentIcon1,
  RewardIcon,
  TokenIcon,
  USDTIcon,
  WalletIcon,
} from './icons/money';
import { CancelIcon, CheckedIcon, HidePassIcon, ShowPassIcon } from './icons/secretField';

/** The app's named icons. Read only by `Svg`. */
export const SvgIconRegistry = {
  ArrowRightWhiteIcon,
  ArrowRightIcon,
  QuestionIcon,
  TokenIcon,
  PaymentIcon1,
  HistoryIcon,
  WalletIcon,
  BalanceIcon,
  USDTIcon,
  CollectionIcon,
  RewardIcon,
  ChatIcon,
  SecurityIcon,
  BookIcon,
  RobotIcon,
  ArrowLeftIcon,
  HeadsetIcon,
  ShowPassIcon,
  HidePassIcon,
  CancelIcon,
  CheckedIcon,
  HeadsetWhiteIcon,
  ScanQRIcon,
  ShareIcon,
} as const satisfies Record<string, ComponentType<IconDrawingProps>>;

/**
 * Derived from the table, so removing an entry turns each use of its name into a type error.
 */
export type SvgIconName = keyof typeof SvgIconRegistry;
