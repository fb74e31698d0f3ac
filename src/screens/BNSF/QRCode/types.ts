/*
 * Shapes shared by the two setups and the view: a setup takes the screen's props and returns one
 * QRCodeViewProps, with the footer's buttons nested inside.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BnsfRouteParams } from '../../../utilities/rail';
import type { QRTextProps } from './qrCodeHelpers';

export interface QRButton {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface QRButtonProps {
  column: true;
  isLoading: boolean;
  primary: QRButton;
  /**
   * Left out when a move has no unit information to show, as with a bobtail.
   */
  secondary?: QRButton;
}

/** What either setup hands to the view. */
export interface QRCodeViewProps {
  railpassId?: string;
  isIngate: boolean;
  isLoading: boolean;
  /** The first failed operation's error, with its retry. */
  error?: unknown;
  /**
   * Does nothing while no error is held.
   */
  onPressRefresh: () => void;
  pullToRefresh: () => void;
  textProps: QRTextProps;
  buttonProps: QRButtonProps;
}

export type QRNavigation = NativeStackNavigationProp<ParamListBase>;

export interface QRCodeScreenProps {
  navigation: QRNavigation;
  route: { key?: string; name?: string; params?: BnsfRouteParams };
}
