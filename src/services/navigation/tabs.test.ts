/** @jest-environment node */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { PageViewTrackingData } from '@/models/tracking/PageViewTrackingData';

import { AppRoute } from './AppRoute';
import { barTabs, tabOfLocation, tabOfRoute, tabs } from './tabs';

const BRANCHES = join(__dirname, '../../app/(bars)/(branches)');

describe('tabs', () => {
  it('are the folders of the route tree between the bars, each with its first page', () => {
    const folders = readdirSync(BRANCHES, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect([...folders].sort()).toEqual(tabs.map((tab) => tab.folder).sort());
    for (const { folder, route } of tabs) {
      expect([folder, existsSync(join(BRANCHES, folder, 'index.tsx'))]).toEqual([folder, true]);
      expect(folder).toBe(route === AppRoute.webView ? '(webView)' : route.path.slice(1));
    }
    expect(tabs[0]?.route).toBe(AppRoute.webView);
  });

  it("report their page views under their route's row of the page-view table", () => {
    for (const tab of tabs) {
      const expected = tab.showsWebsite && tab.channel === undefined ? null : tab.pageView;
      expect([tab.name, tab.pageView]).toEqual([tab.name, expected]);
      if (tab.pageView !== null) {
        expect([tab.name, PageViewTrackingData.fromPath(tab.route)]).toEqual([
          tab.name,
          tab.pageView,
        ]);
      }
    }
  });

  it('have cells 1 to 5 with labels of their own, and link words of their own', () => {
    expect(barTabs().map((tab) => [tab.cell.position, tab.cell.label])).toEqual([
      [1, 'News'],
      [2, 'Stars'],
      [3, 'Royals'],
      [4, 'Gespeichert'],
      [5, 'Kategorien'],
    ]);
    const words = tabs.flatMap((tab) => tab.links);
    expect(new Set(words).size).toBe(words.length);
    expect(words).not.toContain('story');
    expect(words).not.toContain('stories');
  });

  it('are found by their locations and routes, pages deeper in them too', () => {
    expect(tabOfLocation('/categories/Stars')?.name).toBe('categories');
    expect(tabOfLocation('/menu')?.name).toBe('more');
    expect(tabOfLocation('/')?.name).toBe('webView');
    expect(tabOfLocation('/stories')).toBeUndefined();
    expect(tabOfRoute(AppRoute.bookmark)?.name).toBe('bookmark');
    expect(tabOfRoute(AppRoute.search)).toBeUndefined();
  });
});
