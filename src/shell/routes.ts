/*
 * Declares, for the compiler alone, which routes the root stack and its tabs have and which
 * parameters they accept; the route table takes its names from the root list.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AnnounceDetailParams } from '../data/routes/types';

/**
 * Each tab holds a navigator of its own, typed loosely here: the inner screen name may be any
 * string, so a misspelt one compiles against this type.
 */
export type TabParamList = {
  SearchAndListing: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  favorite: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  SavedSearchs: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  SellMenu: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  myAccount: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

export type RootStackParamList = {
  /**
   * A call can name the tab to land on, as in `{ screen: 'favorite' }`.
   */
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
  AppUpdateScreen: { mandatory?: boolean; message?: string } | undefined;
  ContentCardsScreen: { hasUnreadChat?: boolean; hasUnreadNotif?: boolean } | undefined;
  QuotationLandingMyAccount: { from?: string; landingType?: string } | undefined;
  QuotationListing: { url?: string } | undefined;
  MessageScreen: { from?: string } | undefined;
  InfoAchatScreen: Record<string, unknown> | undefined;
  PostAchatScreen: Record<string, unknown> | undefined;
  QuorrinForm: { url?: string; from?: string } | undefined;
  DepositScreenForm: Record<string, unknown> | undefined;
  AnnounceDetail: AnnounceDetailParams | undefined;
  AnnounceDetailPDLP: AnnounceDetailParams | undefined;
  TechnicalSheet: { url?: string; from?: string } | undefined;
  QuotationDetails: { url?: string } | undefined;
  Login: { lastScreen?: string } | undefined;
  /**
   * Plain `undefined` means that the route takes no parameters, while a union with `undefined`
   * makes them optional.
   */
  Logout: undefined;
  Parameters: undefined;
  Suggestion: { url?: string } | undefined;
  CmpScreen: undefined;
  NotificationScreen: undefined;
};
