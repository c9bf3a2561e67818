// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../core/content';
import { ApiEndpoints } from '../core/network';
import type { CorColor } from '../core/theme/CorColor';
import { viewImageAddress } from '../core/ui/viewImageAddress';
import { PrerequisiteModel } from '../features/catalog/models/AssociatedContentResponse';
import { PrerequisiteCard } from '../features/catalog/prerequisite/PrerequisiteCard';
import { headerPicture } from '../features/catalog/prerequisite/detailRules';
import { catalogThumbnail } from '../features/catalog/screens/catalogCardRules';
import { headerImageUrl } from '../features/contentDetails/models/detailsRules';
import { pictureOf } from '../features/discussions/screens/topicScreenRules';
import { siteImage } from '../features/eventTracks/screens/trackScreenRules';
import { pictureAddress as feedbackPicture } from '../features/feedback/screens/feedbackRules';
import { pictureAddress as leaderPicture } from '../features/myDashboard/screens/dashboardRules';
import { pictureAddress as reportPicture } from '../features/myLearning/screens/progressReportRules';

const SITE = 'https://site.example/';

afterEach(cleanup);

describe('the pictures the site names', () => {
  const item = (thumbnailimagepath: string) =>
    Object.assign(new DummyMyCatelogResponseTable2(), { thumbnailimagepath, siteurl: SITE });
  // every picture the site names goes through the one rule: blanks around a path are dropped,
  // and an empty path asks for nothing (not the bare site address)
  const callers: [string, (path: string) => string][] = [
    ['the track header', (p) => siteImage(p, SITE)],
    ['the course details header', (p) => headerPicture(p, SITE)],
    ['the catalog card', (p) => catalogThumbnail({ thumbnailimagepath: p, siteurl: SITE }, 'main')],
    ['the category card', (p) => catalogThumbnail({ thumbnailimagepath: p, siteurl: SITE }, 'sub')],
    ['the details header', (p) => headerImageUrl(item(p))],
    ['the progress report', (p) => reportPicture(item(p))],
    ['the leaderboard', (p) => leaderPicture(p, SITE)],
    ['the feedback list', (p) => feedbackPicture(SITE, p)],
    ['the topic image', (p) => pictureOf(p)],
    ['the image viewer', (p) => viewImageAddress(p, SITE)],
  ];
  it.each(callers)('%s trims the path and takes an empty one as no picture', (_name, address) => {
    ApiEndpoints.setstrSiteUrl(SITE);
    expect([' /Content/a.png ', ' https://cdn.example/a.png', '', '  '].map(address)).toEqual([
      `${SITE}/Content/a.png`,
      'https://cdn.example/a.png',
      '',
      '',
    ]);
  });

  it('a prerequisite card without a picture shows the cell picture and asks for nothing else', () => {
    ApiEndpoints.setstrSiteUrl(SITE);
    const colors = { appBGColor: '#fff', appTextColor: '#000', appBtnBgColor: '#00f' };
    const row = Object.assign(new PrerequisiteModel(), { title: 'Fire', thumbnailImagePath: '' });
    const { container } = render(
      <PrerequisiteCard
        item={row}
        checked={false}
        colors={colors as unknown as CorColor}
        onTick={() => undefined}
        onDetails={() => undefined}
        onAdd={() => undefined}
      />,
    );
    const sources = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources).toEqual(['assets/cellimage.jpg']);
  });
});
