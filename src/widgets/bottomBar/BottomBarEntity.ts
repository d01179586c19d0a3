import { AppRoute } from '@/services/navigation/AppRoute';
import { barTabs, type Tab, type TabName, tabNamed } from '@/services/navigation/tabs';
import type { MirelIconAsset } from '@/theme/icons';

/**
 * The entries the bottom bar knows: where each leads (a route, and for the website's channels
 * the channel's path), its label and its two icons. The cells are the tabs' cells (`tabs`);
 * `none` highlights no cell.
 */
export class BottomBarEntity {
  static readonly none = new BottomBarEntity('none', AppRoute.webView, undefined, '');
  static readonly stories = new BottomBarEntity(
    'stories',
    AppRoute.stories,
    undefined,
    'Stories',
    'assets/bottomBarStories.svg',
    'assets/bottomBarStoriesFilled.svg',
  );

  /** The cells of the bar, positions 1 to 5. */
  static readonly cells: readonly BottomBarEntity[] = barTabs().map(
    ({ name, channel, cell }) =>
      new BottomBarEntity(
        name,
        // A channel's cell shows the website's channel in the web view.
        channel === undefined ? tabNamed(name).route : AppRoute.webView,
        channel,
        cell.label,
        cell.icon,
        cell.selectedIcon,
      ),
  );

  /** The cell of a tab; undefined for a tab without one. */
  static ofTab(tab: Pick<Tab, 'name'>): BottomBarEntity | undefined {
    return BottomBarEntity.cells.find((cell) => cell.name === tab.name);
  }

  /** The cell of a tab that has one. */
  static cell(name: TabName): BottomBarEntity {
    const cell = BottomBarEntity.ofTab({ name });
    if (cell === undefined) throw new Error(`The tab ${name} has no cell in the bottom bar`);
    return cell;
  }

  private constructor(
    readonly name: string,
    readonly route: AppRoute,
    /** The website channel, relative to the site's base URL. */
    readonly channelPath: string | undefined,
    readonly label: string,
    readonly icon?: MirelIconAsset,
    readonly selectedIcon?: MirelIconAsset,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `BottomBarEntity.${this.name}`;
  }
}
