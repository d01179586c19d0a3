import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Bookmark from '../../assets/bookmark.svg';
import BookmarkFilled from '../../assets/bookmarkFilled.svg';
import BottomBarCategories from '../../assets/bottomBarCategories.svg';
import BottomBarCategoriesFilled from '../../assets/bottomBarCategoriesFilled.svg';
import BottomBarMore from '../../assets/bottomBarMore.svg';
import BottomBarNews from '../../assets/bottomBarNews.svg';
import BottomBarNewsFilled from '../../assets/bottomBarNewsFilled.svg';
import BottomBarRoyals from '../../assets/bottomBarRoyals.svg';
import BottomBarRoyalsFilled from '../../assets/bottomBarRoyalsFilled.svg';
import BottomBarStars from '../../assets/bottomBarStars.svg';
import BottomBarStarsFilled from '../../assets/bottomBarStarsFilled.svg';
import BottomBarStories from '../../assets/bottomBarStories.svg';
import BottomBarStoriesFilled from '../../assets/bottomBarStoriesFilled.svg';
import Check from '../../assets/check.svg';
import ChevronLeft from '../../assets/chevronLeft.svg';
import ChevronRight from '../../assets/chevronRight.svg';
import CreatorDefaultIcon from '../../assets/creatorDefaultIcon.svg';
import ExternalLinkIcon from '../../assets/externalLinkIcon.svg';
import GalleryBadge from '../../assets/galleryBadge.svg';
import ImagePlaceholder from '../../assets/imagePlaceholder.svg';
import MirelDeLogo from '../../assets/mirelDeLogo.svg';
import NoWifi from '../../assets/noWifi.svg';
import ReadArticleArrow from '../../assets/readArticleArrow.svg';
import ServerError from '../../assets/serverError.svg';
import ShareIcon from '../../assets/shareIcon.svg';
import ShoppingCartIcon from '../../assets/shoppingCartIcon.svg';
import ShoppingCartIconRed from '../../assets/shoppingCartIconRed.svg';
import SnackbarError from '../../assets/snackbarError.svg';
import StoryCloseButton from '../../assets/storyCloseButton.svg';
import StoryNavigateButtonLeft from '../../assets/storyNavigateButtonLeft.svg';
import StoryNavigateButtonRight from '../../assets/storyNavigateButtonRight.svg';
import StoryNavigateStoryLeft from '../../assets/storyNavigateStoryLeft.svg';
import StoryNavigateStoryRight from '../../assets/storyNavigateStoryRight.svg';
import StoryPauseIcon from '../../assets/storyPauseIcon.svg';
import ReadAloudIcon from '../../assets/readAloudIcon.svg';
import ReadAloudStopIcon from '../../assets/readAloudStopIcon.svg';
import StoryPlayIcon from '../../assets/storyPlayIcon.svg';
import StoryVideoMuteIcon from '../../assets/storyVideoMuteIcon.svg';
import StoryVideoPlayIcon from '../../assets/storyVideoPlayIcon.svg';
import StoryVideoUnmuteIcon from '../../assets/storyVideoUnmuteIcon.svg';
import SwipeGesture from '../../assets/swipeGesture.svg';
import TapGesture from '../../assets/tapGesture.svg';
import TrackingDialogPoint from '../../assets/trackingDialogPoint.svg';
import VideoBadge from '../../assets/videoBadge.svg';

/** A vector icon and the size it is drawn for. */
export interface MirelIconEntry {
  readonly svg: FC<SvgProps>;
  readonly width: number;
  readonly height: number;
}

const square = (svg: FC<SvgProps>): MirelIconEntry => ({ svg, width: 24, height: 24 });

/**
 * The app's vector icons by their asset path, so that services and records can name an icon as
 * text ("assets/check.svg") and screens draw it. Icons drawn in `currentColor` take a tint; the
 * badges, the story arrows, the default author picture and the logo keep their own colours.
 */
export const icons = {
  'assets/bookmark.svg': square(Bookmark),
  'assets/bookmarkFilled.svg': square(BookmarkFilled),
  'assets/bottomBarCategories.svg': square(BottomBarCategories),
  'assets/bottomBarCategoriesFilled.svg': square(BottomBarCategoriesFilled),
  'assets/bottomBarMore.svg': square(BottomBarMore),
  'assets/bottomBarNews.svg': square(BottomBarNews),
  'assets/bottomBarNewsFilled.svg': square(BottomBarNewsFilled),
  'assets/bottomBarRoyals.svg': square(BottomBarRoyals),
  'assets/bottomBarRoyalsFilled.svg': square(BottomBarRoyalsFilled),
  'assets/bottomBarStars.svg': square(BottomBarStars),
  'assets/bottomBarStarsFilled.svg': square(BottomBarStarsFilled),
  'assets/bottomBarStories.svg': square(BottomBarStories),
  'assets/bottomBarStoriesFilled.svg': square(BottomBarStoriesFilled),
  'assets/check.svg': square(Check),
  'assets/chevronLeft.svg': square(ChevronLeft),
  'assets/chevronRight.svg': square(ChevronRight),
  'assets/creatorDefaultIcon.svg': square(CreatorDefaultIcon),
  'assets/externalLinkIcon.svg': square(ExternalLinkIcon),
  'assets/galleryBadge.svg': square(GalleryBadge),
  'assets/imagePlaceholder.svg': square(ImagePlaceholder),
  'assets/mirelDeLogo.svg': { svg: MirelDeLogo, width: 48, height: 24 },
  'assets/noWifi.svg': square(NoWifi),
  'assets/readArticleArrow.svg': square(ReadArticleArrow),
  'assets/serverError.svg': square(ServerError),
  'assets/shareIcon.svg': square(ShareIcon),
  'assets/shoppingCartIcon.svg': square(ShoppingCartIcon),
  'assets/shoppingCartIconRed.svg': square(ShoppingCartIconRed),
  'assets/snackbarError.svg': square(SnackbarError),
  'assets/storyCloseButton.svg': square(StoryCloseButton),
  'assets/storyNavigateButtonLeft.svg': square(StoryNavigateButtonLeft),
  'assets/storyNavigateButtonRight.svg': square(StoryNavigateButtonRight),
  'assets/storyNavigateStoryLeft.svg': square(StoryNavigateStoryLeft),
  'assets/storyNavigateStoryRight.svg': square(StoryNavigateStoryRight),
  'assets/storyPauseIcon.svg': square(StoryPauseIcon),
  'assets/readAloudIcon.svg': square(ReadAloudIcon),
  'assets/readAloudStopIcon.svg': square(ReadAloudStopIcon),
  'assets/storyPlayIcon.svg': square(StoryPlayIcon),
  'assets/storyVideoMuteIcon.svg': square(StoryVideoMuteIcon),
  'assets/storyVideoPlayIcon.svg': square(StoryVideoPlayIcon),
  'assets/storyVideoUnmuteIcon.svg': square(StoryVideoUnmuteIcon),
  'assets/swipeGesture.svg': square(SwipeGesture),
  'assets/tapGesture.svg': square(TapGesture),
  'assets/trackingDialogPoint.svg': square(TrackingDialogPoint),
  'assets/videoBadge.svg': square(VideoBadge),
} as const satisfies Record<string, MirelIconEntry>;

export type MirelIconAsset = keyof typeof icons;
