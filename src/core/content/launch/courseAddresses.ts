import type { DummyMyCatelogResponseTable2 } from '..';
import { textForm } from './launchRules';

/** What the site's course player addresses share; a preview is sent untracked. */
export interface CoursePlayer {
  readonly site: string;
  readonly type: string;
  readonly tracked: boolean;
}

const ids = (i: DummyMyCatelogResponseTable2) => ({
  scoid: textForm(i.scoid),
  userid: textForm(i.userid),
});

/** A packaged course (types 8, 9, 10) in the site's player, up to its tracking parameters. */
export function packagedCourseAddress(i: DummyMyCatelogResponseTable2, p: CoursePlayer): string {
  const { scoid, userid } = ids(i);
  return (
    `${p.site}ajaxcourse/ScoID/${scoid}/ContentTypeId/${p.type}/ContentID/${i.contentid}` +
    `/AllowCourseTracking/${p.tracked}/trackuserid/${userid}/ismobilecontentview/true/ContentPath/` +
    `~Content~PublishFiles~${i.folderpath}~${i.startpage}?nativeappURL=true`
  );
}

/** A named course from the published files (type 26). */
export function publishedCourseAddress(i: DummyMyCatelogResponseTable2, p: CoursePlayer): string {
  const { scoid, userid } = ids(i);
  return (
    `${p.site}ajaxcourse/CourseName/${i.name}/ScoID/${scoid}/ContentID/${i.contentid}` +
    `/ContentTypeId/${p.type}/AllowCourseTracking/${p.tracked}/trackuserid/${userid}` +
    `/eventkey//eventtype//ismobilecontentview/true/ContentPath/~Content~PublishFiles~` +
    `${i.folderpath}~${i.startpage.replaceAll('/', '~')}?nativeappurl=true`
  );
}

/** A named course at its own start page (type 27). */
export function startPageCourseAddress(i: DummyMyCatelogResponseTable2, p: CoursePlayer): string {
  const { userid } = ids(i);
  return (
    `${p.site}/ajaxcourse/CourseName/${i.name}/ContentID/${i.contentid}/ContentTypeId/${p.type}` +
    `/AllowCourseTracking/${p.tracked}/trackuserid/${userid}/eventkey//eventtype//ismobilecontentview` +
    `/true/ContentPath/~${i.startpage}?nativeappurl=true`
  );
}
